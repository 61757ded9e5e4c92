import { Pressable, View } from 'react-native';

import { AppText } from '../../Components/AppText';
import { ApplicationStyles } from '../../Theme';
import { discardsInForce, holdsAd } from './AdLists';
import type { ResultCardProps } from './ResultListView';
import { SearchResultsStyles } from './SearchResultsStyles';

// Holds a card's place, at a card's height, until the ad cards are in: the title, and nothing
// for a discarded ad.
const ResultCardStandIn = ({ item, deletedAds, deletedAdsUser, user }: ResultCardProps) => {
  if (holdsAd(discardsInForce({ user, deletedAds, deletedAdsUser }), item)) return null;
  return (
    <Pressable style={SearchResultsStyles.searchResultsBoxRow}>
      <View style={ApplicationStyles.innerBox}>
        <AppText>{item.Title}</AppText>
      </View>
    </Pressable>
  );
};

export default ResultCardStandIn;
