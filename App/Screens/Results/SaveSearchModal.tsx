/*
 * Draws the save form and keeps no state. The title, switch position, errors and label colour
 * arrive as props, and an edit goes back through a callback, so nothing changes on screen until
 * the owner passes new props. The owner also decides whether a save is allowed; here its verdict
 * only turns into an error text or the failure footnote.
 */
import { Keyboard, Pressable, View } from 'react-native';

import { AppText } from '../../Components/AppText';
import { DialogFrame, DialogGlyphButton } from '../../Components/DialogFrame';
import { FormField } from '../../Components/FormField';
import { t } from '../../Texts/I18n';
import { ApplicationStyles } from '../../Theme';
import { LABEL_FOCUSED, LABEL_IDLE } from '../../Theme/FormKit';
import { NotificationSwitch } from './NotificationSwitch';
import { RESULT_TEXTS } from './ResultTexts';

export { LABEL_FOCUSED, LABEL_IDLE } from '../../Theme/FormKit';
/**
 * Both numbers serve twice: as the two positions of the switch and as the value sent in
 * SendPushNotifications. Changing one changes what the service receives.
 */
export const NOTIFY_ON = 7;
export const NOTIFY_OFF = 3;

const styles = ApplicationStyles;
const modal = ApplicationStyles.saveSearchModal;

export interface SaveSearchFields {
  /**
   * Null until something is typed; the field shows it as ''.
   */
  searchTitle: string | null;
  searchType: number;
  /**
   * Names of the fields that failed the check; only 'searchTitle' is looked for here.
   */
  errors: string[];
  labelColor: string;
}

/**
 * Extending the fields lets the owner spread its state object straight into the props.
 */
interface Props extends SaveSearchFields {
  visible: boolean;
  /** The notification row is for logged-in users only. */
  loggedIn: boolean;
  /** The service did not take the last save. */
  failed: boolean;
  onChangeTitle: (text: string) => void;
  onLabelColor: (colour: string) => void;
  onToggleNotifications: () => void;
  onClose: () => void;
  onSave: () => void;
}

/** The search's title and whether new ads for it are notified; the check saves it. */
const SaveSearchModal = ({
  visible,
  loggedIn,
  failed,
  searchTitle,
  searchType,
  errors,
  labelColor,
  onChangeTitle,
  onLabelColor,
  onToggleNotifications,
  onClose,
  onSave,
}: Props) => {
  const invalid = errors.includes('searchTitle');
  return (
    <DialogFrame
      visible={visible}
      title={t('save_search.modal_search_title')}
      onRequestClose={() => {
        // The frame's own close request hands over a colour before closing; the close glyph calls
        // onClose alone and leaves the colour as it is.
        onLabelColor(LABEL_IDLE.toUpperCase());
        onClose();
      }}
      buttons={
        <>
          <DialogGlyphButton
            glyph="icon-close"
            glyphStyle={styles.modalIconClose}
            label={t('messages.quit')}
            testID="save-search-close"
            onPress={onClose}
          />
          <DialogGlyphButton
            glyph="icon-checked"
            label={t('save_search.modal_search_title')}
            testID="save-search-confirm"
            onPress={onSave}
          />
        </>
      }
      footnote={
        failed ? (
          <AppText style={[styles.validationLabel, styles.textCenter, styles.spaceFooterText]}>
            {RESULT_TEXTS.saveFailed}
          </AppText>
        ) : null
      }
      testID="save-search-modal"
    >
      <View style={modal.modalContent}>
        <FormField
          label={t('save_search.modal_search_input')}
          value={searchTitle ?? ''}
          onChangeText={onChangeTitle}
          onFocus={() => onLabelColor(LABEL_FOCUSED)}
          onBlur={() => {
            // Losing focus also hides the keyboard, then takes the label from the focused colour
            // to the idle one.
            Keyboard.dismiss();
            onLabelColor(LABEL_IDLE);
          }}
          labelColor={labelColor}
          error={invalid ? t('search_results.search_title') : ''}
          testID="save-search-title"
        />
        {loggedIn ? (
          <View style={[styles.flexRow, styles.notificationSpace]}>
            <NotificationSwitch
              left={NOTIFY_OFF}
              right={NOTIFY_ON}
              trackProperty={searchType}
              onPress={onToggleNotifications}
              accessibilityLabel={t('notification.take_nofication')}
              testID="save-search-notifications"
            />
            <Pressable style={styles.noticationSwitch}>
              <AppText style={styles.textInfoSaveSearch}>
                {t('notification.take_nofication')}
              </AppText>
            </Pressable>
          </View>
        ) : null}
      </View>
    </DialogFrame>
  );
};

export default SaveSearchModal;
