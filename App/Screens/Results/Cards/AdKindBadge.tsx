import { View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { Colors } from '../../../Theme';
import { SearchResultsStyles as styles } from '../SearchResultsStyles';

// Listing kinds of the service: 2 highlighted, 3 TOP, 4 PREMIUM; any other is a plain ad.
const HIGHLIGHTED = 2;
const TOP = 3;
const PREMIUM = 4;

const highlighted = { backgroundColor: Colors.highlight } as const;

/** The background of a highlighted ad's text block; nothing for any other kind. */
export const tagHighlight = (adType: unknown) => (adType === HIGHLIGHTED ? highlighted : undefined);

export interface AdKindBadgeProps {
  /** The listing kind, as a number: a kind given as text draws no badge. */
  adType?: unknown;
}

/** The TOP or PREMIUM badge in the top-left corner of an ad's picture. */
export const AdKindBadge = ({ adType }: AdKindBadgeProps) => {
  if (adType !== TOP && adType !== PREMIUM) return null;
  return (
    <View
      testID="ad-kind-badge"
      // A tap on the badge is a tap on the picture under it.
      pointerEvents="none"
      style={[styles.classificationTag, adType === TOP ? styles.tagTop : styles.tagPremium]}
    >
      <AppText style={styles.imageTagTopText}>{adType === TOP ? 'TOP' : 'PREMIUM'}</AppText>
    </View>
  );
};
