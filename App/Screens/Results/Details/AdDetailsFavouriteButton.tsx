import { View } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '../../../State/RootState';
import type { AdDetails } from '../../../State/SearchTypes';
import { adIdOf } from '../Cards/AdLists';
import { FavouriteToggle } from '../Cards/FavouriteToggle';

interface Props {
  adDetails: AdDetails;
}

// The card's star on the open ad, in its header look. While the ad is loading, or was not found,
// there is nothing to star: the star shows but takes no tap.
export const AdDetailsFavouriteButtonView = ({ adDetails }: Props) => (
  <View
    pointerEvents={adIdOf(adDetails) === undefined ? 'none' : 'auto'}
    testID="ad-details-favourite"
  >
    <FavouriteToggle item={adDetails} />
  </View>
);

const mapState = (state: RootState) => ({ adDetails: state.search.adDetails });

export const AdDetailsFavouriteButton = connect(mapState)(AdDetailsFavouriteButtonView);

export default AdDetailsFavouriteButton;
