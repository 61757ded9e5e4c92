import { Keyboard, Pressable, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppText } from '../../Components/AppText';
import { DialogFrame, DialogGlyphButton } from '../../Components/DialogFrame';
import { t } from '../../Texts/I18n';
import { ApplicationStyles, Colors } from '../../Theme';
import { NotificationSwitch } from './NotificationSwitch';
import { RESULT_TEXTS } from './ResultTexts';

export const LABEL_IDLE = '#8c96a9';
export const LABEL_FOCUSED = '#7EC252';
export const NOTIFY_ON = 7;
export const NOTIFY_OFF = 3;

const styles = ApplicationStyles;
const modal = ApplicationStyles.saveSearchModal;

export interface SaveSearchFields {
  searchTitle: string | null;
  searchType: number;
  errors: string[];
  labelColor: string;
}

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
  const colour = invalid ? 'red' : labelColor;
  return (
    <DialogFrame
      visible={visible}
      title={t('save_search.modal_search_title')}
      onRequestClose={() => {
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
        <TextInput
          mode="flat"
          label={t('save_search.modal_search_input')}
          // The kit draws its floating label beside the field; the field is named by it as well.
          accessibilityLabel={t('save_search.modal_search_input')}
          value={searchTitle ?? ''}
          returnKeyType="done"
          onChangeText={onChangeTitle}
          onFocus={() => onLabelColor(LABEL_FOCUSED)}
          onBlur={() => {
            Keyboard.dismiss();
            onLabelColor(LABEL_IDLE);
          }}
          textColor={Colors.riverBad}
          underlineColor={colour}
          activeUnderlineColor={colour}
          underlineStyle={{ height: 1 }}
          theme={{ colors: { onSurfaceVariant: colour, primary: colour } }}
          style={{ backgroundColor: Colors.snow }}
          testID="save-search-title"
        />
        <AppText style={styles.validationLabel}>
          {invalid ? t('search_results.search_title') : ''}
        </AppText>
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
