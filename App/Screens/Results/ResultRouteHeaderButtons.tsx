import { View } from 'react-native';

import { ApplicationStyles } from '../../Theme';
import SaveSearchButton from './SaveSearchButton';
import SortButton from './SortButton';

export const RESULTS_TAB_INDEX = 1;

interface Props {
  tabIndex: number;
}

/** Sorting on every tab; saving the search only on the results tab. */
const ResultRouteHeaderButtons = ({ tabIndex }: Props) => (
  <View style={[ApplicationStyles.flexRow, ApplicationStyles.flexRight]}>
    <SortButton />
    {tabIndex === RESULTS_TAB_INDEX ? <SaveSearchButton /> : null}
  </View>
);

export default ResultRouteHeaderButtons;
