// The theme record: screens and their style sheets take every look value through it, by key.
import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Images } from './Images';
import { Metrics } from './Metrics';

export const Themes = { Colors, Fonts, Metrics, Images, ApplicationStyles } as const;

export { ApplicationStyles, Colors, Fonts, Images, Metrics };
export { LocationPointerPicture, MapPins, SearchButtonPicture } from './Images';
