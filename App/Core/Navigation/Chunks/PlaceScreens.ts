// The place screens: the choice of places, the foreign list, the drawn areas and the radius,
// with the map and the polygon code they share, loaded together on first use.
import { ChooseLocationForeignListScreen } from '../../../Screens/Criteria/ChooseLocationForeignList';
import { ChooseLocationListScreen } from '../../../Screens/Criteria/ChooseLocationList';
import DrawLocationScreen from '../../../Screens/Criteria/DrawLocationScreen';
import LocationScreen from '../../../Screens/Criteria/LocationScreen';
import { locationStackOptions } from '../../../Screens/Criteria/LocationStackOptions';
import RangeLocationScreen from '../../../Screens/Criteria/RangeLocationScreen';
import type { ScreenTable } from '../ScreenTable';

const PlaceScreens: ScreenTable = {
  screens: {
    LocationScreen,
    ChooseLocationListScreen,
    ChooseLocationForeignListScreen,
    DrawLocationScreen,
    RangeLocationScreen,
  },
  navigatorOptions: { LocationNavigator: locationStackOptions },
};

export default PlaceScreens;
