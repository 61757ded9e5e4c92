import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { showAlert } from '../../../Components/Alert';
import { useReportEvent } from '../../../Components/EventReport';
import { ExternalLinkTexts, openExternalLink } from '../../../Components/ExternalLink';
import { dialNumber } from '../../../Data/PhoneNumbers';
import { isRecord } from '../../../Data/Values';
import { Colors } from '../../../Theme';
import { Icon } from '../../../Theme/Icon';
import { CardTexts } from './CardTexts';
import { adIdOf } from './AdLists';
import type { CardAd } from './AdLists';

// The dialler's form lives with the data helpers; callers of the card's button still find it here.
export { dialNumber };

export interface CallButtonStyles {
  iconFooterWrapper: StyleProp<ViewStyle>;
  iconFooter: StyleProp<TextStyle>;
}

export interface CallButtonProps {
  item: CardAd;
  styles: CallButtonStyles;
}

/** Hands the advertiser's number to the dialler, or says that the ad has none. */
export const CallButton = ({ item, styles }: CallButtonProps) => {
  const reportEvent = useReportEvent();
  const number = dialNumber(isRecord(item) ? (item.PhoneNumber ?? item.PhoneNumber1) : undefined);
  const call = () => {
    if (number === undefined) {
      reportEvent('phonecall');
      showAlert(CardTexts.noPhoneTitle, CardTexts.noPhone, [{ text: CardTexts.ok }]);
      return;
    }
    reportEvent('click_call', { event_type: 'user_interaction', event_context: 'communication' });
    // The dialler shows the number and waits for the user to start the call; a phone without
    // one says so.
    void openExternalLink(`tel:${number}`, ExternalLinkTexts.call);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={CardTexts.call}
      testID={`call-button-${adIdOf(item) ?? ''}`}
      onPress={call}
      style={styles.iconFooterWrapper}
    >
      <Icon
        name="icon-phone"
        style={[styles.iconFooter, number === undefined ? { color: Colors.silver } : undefined]}
      />
    </Pressable>
  );
};
