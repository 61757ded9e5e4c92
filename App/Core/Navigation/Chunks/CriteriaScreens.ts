// The filter screens of the home boxes and the reset page, loaded together on first use.
import {
  filterStackOptions,
  resetFilterStackOptions,
} from '../../../Screens/Criteria/FilterHeaderButtons';
import OtherFilterScreen from '../../../Screens/Criteria/OtherFilterScreen';
import RealEstateScreen from '../../../Screens/Criteria/RealEstateScreen';
import ResetFilterScreen from '../../../Screens/Criteria/ResetFilterScreen';
import StructureFilterScreen from '../../../Screens/Criteria/StructureFilterScreen';
import type { ScreenTable } from '../ScreenTable';

const CriteriaScreens: ScreenTable = {
  screens: { RealEstateScreen, StructureFilterScreen, OtherFilterScreen, ResetFilterScreen },
  navigatorOptions: {
    RealEstateNavigator: filterStackOptions('navigation.real_estate_type'),
    StructureFilterNavigator: filterStackOptions('navigation.structure_filter'),
    OtherFilterNavigator: filterStackOptions('navigation.other_filter'),
    ResetFilterNavigator: resetFilterStackOptions,
  },
};

export default CriteriaScreens;
