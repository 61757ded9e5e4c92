import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '../State/RootState';
import SearchActions from '../State/SearchSlice';
import { t } from '../Texts/I18n';
import { ApplicationStyles } from '../Theme';
import { Icon } from '../Theme/Icon';
import { AppText } from './AppText';

interface Props {
  onSuccess: boolean;
  messageIsSaved: () => void;
}

const dialog = ApplicationStyles.saveSearchModal;
const styles = ApplicationStyles;

// Confirms a sent message over whatever screen is open, and shows where sent messages are kept.
export const MessageSentModalView = ({ onSuccess, messageIsSaved }: Props) => (
  <Modal
    animationType="fade"
    transparent
    visible={onSuccess}
    onRequestClose={() => messageIsSaved()}
  >
    <View style={dialog.modalOverflow}>
      <View style={dialog.modalWrapper}>
        <View style={dialog.modalContentInfo}>
          <AppText style={dialog.modalTextTitle}>{t('messages.info_message_tite')}</AppText>
          <AppText style={dialog.modalTextInfo}>{t('messages.info_message')}</AppText>
          <View style={hint.row}>
            <Icon name="icon-menu-even" style={styles.modalIconSaveMenu} />
            <Icon name="icon-arrow-right" style={styles.modalIconSaveBlack} />
            <Icon name="icon-message" style={styles.modalIconSaveInfoMessage} />
            <AppText style={styles.textInfoSaveSearch}>{t('messages.my_message')}</AppText>
          </View>
        </View>
        <View style={dialog.modalFooterSuccess}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="U redu"
            testID="message-sent-confirm"
            onPress={() => messageIsSaved()}
          >
            <Icon name="icon-checked" style={styles.modalIconSave} />
          </Pressable>
        </View>
      </View>
    </View>
  </Modal>
);

const hint = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 10 },
});

const mapState = (state: RootState) => ({ onSuccess: state.search.onSuccess });

export default connect(mapState, { messageIsSaved: SearchActions.messageIsSaved })(
  MessageSentModalView,
);
