/*
 * Puts a share icon in the header of the open ad. The ad comes from the Redux store through
 * connect; a press filters its address and title and hands them to the platform's shareLink, which
 * has a native and a web implementation.
 */
import { Pressable } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '../../../State/RootState';
import type { AdDetails } from '../../../State/SearchTypes';
import { ApplicationStyles } from '../../../Theme';
import { Icon } from '../../../Theme/Icon';
import { shareLink } from './AdDetailsShareButtonSheet';
import { SearchResultsStyles } from '../SearchResultsStyles';

interface Props {
  adDetails: AdDetails;
}

/**
 * Text made only of blanks counts as missing; other text is returned untrimmed.
 */
const filledText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

export const AdDetailsShareButtonView = ({ adDetails }: Props) => {
  const press = () => {
    const url = filledText(adDetails.AdUrl);
    // The address is required: without one the press does nothing, whereas a missing title becomes
    // the empty text.
    if (!url) return;
    // A sheet that cannot open leaves the page as it is.
    shareLink({ url, title: filledText(adDetails.Title) ?? '' }).catch(() => undefined);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Podeli"
      testID="ad-details-share"
      onPress={press}
      style={SearchResultsStyles.iconHeaderWrapper}
    >
      <Icon name="icon-share" style={ApplicationStyles.headerLabelRightIcon} />
    </Pressable>
  );
};

const mapState = (state: RootState) => ({ adDetails: state.search.adDetails });

export const AdDetailsShareButton = connect(mapState)(AdDetailsShareButtonView);

export default AdDetailsShareButton;
