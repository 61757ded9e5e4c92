/*
 * Draws a notice with one button, driven wholly by the owner's visible flag. The button and the
 * frame's own close request report through separate callbacks, so the owner can do more for one
 * than for the other.
 */
import { AppText } from '../../Components/AppText';
import {
  DIALOG_OK,
  DialogFrame,
  DialogGlyphButton,
  MenuPathHint,
} from '../../Components/DialogFrame';
import { t } from '../../Texts/I18n';
import { ApplicationStyles } from '../../Theme';

const styles = ApplicationStyles;

interface Props {
  visible: boolean;
  /**
   * Called by the check button only. The owner must set visible to false in answer, or the notice
   * stays.
   */
  onClose: () => void;
  /** The back key also puts the title field's label colour back. */
  onRequestClose: () => void;
}

/** Says the search was saved and where saved searches are found. */
const SaveSearchSuccessModal = ({ visible, onClose, onRequestClose }: Props) => (
  <DialogFrame
    visible={visible}
    title={t('search_results.save_search')}
    look="notice"
    onRequestClose={onRequestClose}
    buttonRow="single"
    buttons={
      <DialogGlyphButton
        glyph="icon-checked"
        label={DIALOG_OK}
        testID="save-search-success-close"
        onPress={onClose}
      />
    }
    testID="save-search-success"
  >
    <AppText style={styles.saveSearchModal.modalTextInfo}>
      {t('search_results.info_save_search')}
    </AppText>
    <MenuPathHint
      glyph="icon-sacuvaj-pretragu"
      glyphStyle={styles.modalIconSaveInfo}
      text={` ${t('drawer_login.save_search_search')}`}
      style={[styles.flexRow, styles.flexCenter, styles.notificationSpace]}
    />
  </DialogFrame>
);

export default SaveSearchSuccessModal;
