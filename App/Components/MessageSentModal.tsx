import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '../State/RootState';
import SearchActions from '../State/SearchSlice';
import { t } from '../Texts/I18n';
import { ApplicationStyles } from '../Theme';
import { AppText } from './AppText';
import { DIALOG_OK, DialogFrame, DialogGlyphButton, MenuPathHint } from './DialogFrame';

interface Props {
  onSuccess: boolean;
  messageIsSaved: () => void;
}

const styles = ApplicationStyles;

// Confirms a sent message over whatever screen is open, and shows where sent messages are kept.
export const MessageSentModalView = ({ onSuccess, messageIsSaved }: Props) => (
  <DialogFrame
    visible={onSuccess}
    title={t('messages.info_message_tite')}
    look="notice"
    onRequestClose={() => messageIsSaved()}
    buttonRow="single"
    buttons={
      <DialogGlyphButton
        glyph="icon-checked"
        label={DIALOG_OK}
        testID="message-sent-confirm"
        onPress={() => messageIsSaved()}
      />
    }
  >
    <AppText style={styles.saveSearchModal.modalTextInfo}>{t('messages.info_message')}</AppText>
    <MenuPathHint
      glyph="icon-message"
      glyphStyle={styles.modalIconSaveInfoMessage}
      text={t('messages.my_message')}
      style={hint.row}
    />
  </DialogFrame>
);

const hint = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 10 },
});

const mapState = (state: RootState) => ({ onSuccess: state.search.onSuccess });

export default connect(mapState, { messageIsSaved: SearchActions.messageIsSaved })(
  MessageSentModalView,
);
