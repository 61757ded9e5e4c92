import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_100Thin_Italic } from '@expo-google-fonts/roboto/100Thin_Italic';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_300Light_Italic } from '@expo-google-fonts/roboto/300Light_Italic';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_500Medium_Italic } from '@expo-google-fonts/roboto/500Medium_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_700Bold_Italic } from '@expo-google-fonts/roboto/700Bold_Italic';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { Roboto_900Black_Italic } from '@expo-google-fonts/roboto/900Black_Italic';
import { RobotoCondensed_300Light } from '@expo-google-fonts/roboto-condensed/300Light';
import { RobotoCondensed_300Light_Italic } from '@expo-google-fonts/roboto-condensed/300Light_Italic';
import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { RobotoCondensed_400Regular_Italic } from '@expo-google-fonts/roboto-condensed/400Regular_Italic';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';
import { RobotoCondensed_700Bold_Italic } from '@expo-google-fonts/roboto-condensed/700Bold_Italic';

import { Fonts, type FontFamilyKey } from './Fonts';

const face = Fonts.fontFamily;

// Each packaged face under the family name the theme's styles ask for. Only these 18 files are
// bundled: the per-face imports keep the other weights of the two packages out of the app.
export const RobotoFaces = {
  [face.RobotoThin]: Roboto_100Thin,
  [face.RobotoThinItalic]: Roboto_100Thin_Italic,
  [face.RobotoLight]: Roboto_300Light,
  [face.RobotoLightItalic]: Roboto_300Light_Italic,
  [face.Roboto]: Roboto_400Regular,
  [face.RobotoItalic]: Roboto_400Regular_Italic,
  [face.RobotoMedium]: Roboto_500Medium,
  [face.RobotoMediumItalic]: Roboto_500Medium_Italic,
  [face.RobotoBold]: Roboto_700Bold,
  [face.RobotoBoldItalic]: Roboto_700Bold_Italic,
  [face.RobotoBlack]: Roboto_900Black,
  [face.RobotoBlackItalic]: Roboto_900Black_Italic,
  [face.RobotoLightCondensed]: RobotoCondensed_300Light,
  [face.RobotoLightCondensedItalic]: RobotoCondensed_300Light_Italic,
  [face.RobotoCondensed]: RobotoCondensed_400Regular,
  [face.RobotoCondensedItalic]: RobotoCondensed_400Regular_Italic,
  [face.RobotoBoldCondensed]: RobotoCondensed_700Bold,
  [face.RobotoBoldCondensedItalic]: RobotoCondensed_700Bold_Italic,
} satisfies Record<(typeof Fonts.fontFamily)[FontFamilyKey], number>;
