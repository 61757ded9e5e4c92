import { LocationPointerPicture, MapPins, Pictures, SearchButtonPicture } from '../Images/Pictures';

// The packaged pictures by key; screens pass a value to an image view as its source.
export const Images = Pictures;

export { LocationPointerPicture, MapPins, SearchButtonPicture };
