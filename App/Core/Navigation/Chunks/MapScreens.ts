// The screens that draw a map share one piece of code: the results with their ad pages, and the
// place screens with the drawn areas and the radius. The map and its library load once, with it.
import { joinTables } from '../ScreenTable';
import PlaceScreens from './PlaceScreens';
import ResultScreens from './ResultScreens';

const MapScreens = joinTables([ResultScreens, PlaceScreens]);

export default MapScreens;
