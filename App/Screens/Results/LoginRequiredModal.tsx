import { Modal, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../Components/AppText';
import { HighlightButton } from '../../Components/HighlightButton';
import { t } from '../../Texts/I18n';
import { ApplicationStyles } from '../../Theme';
import { Icon } from '../../Theme/Icon';

const styles = ApplicationStyles;
const modal = ApplicationStyles.saveSearchModal;
const PRESSED = '#71B95D';

interface Props {
  visible: boolean;
  onClose: () => void;
  /** Close first, then go to the login page. */
  onLogin: () => void;
  /** Close first, then go to the registration tab. */
  onRegister: () => void;
  /** The dialog's title where it asks for something else than saving the search. */
  title?: string;
  iconStyle?: StyleProp<TextStyle>;
}

/** Asks a guest to log in or register before a search can be saved. */
const LoginRequiredModal = ({
  visible,
  onClose,
  onLogin,
  onRegister,
  title = t('save_search.save_search'),
  iconStyle = styles.modalIconSave,
}: Props) => (
  <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
    <View style={modal.modalOverflow}>
      <View style={modal.modalWrapper} testID="login-required-modal">
        <View style={modal.modalHeader}>
          <Icon name="icon-sacuvaj-pretragu" style={iconStyle} />
          <AppText style={modal.modalHeaderText}>{title}</AppText>
        </View>
        <AppText style={modal.modalText}>{t('save_search.you_must_login')}</AppText>
        <View style={modal.modalFooterLogin}>
          <HighlightButton
            onPress={onClose}
            underlayColor={PRESSED}
            text={t('messages.quit')}
            buttonClass={styles.greenButtonGrayBoxLogin}
            activeButtonClass={styles.greenButtonBoxActiveLogin}
            textClass={styles.buttonGrayTextClass}
            activeTextClass={styles.buttonActiveTextClass}
          />
          <HighlightButton
            onPress={onLogin}
            underlayColor={PRESSED}
            isActive={visible}
            text={t('login.go_login')}
            buttonClass={styles.greenButtonGrayBoxLogin}
            activeButtonClass={styles.greenButtonBoxActiveLogin}
            textClass={styles.buttonGrayTextClass}
            activeTextClass={styles.buttonActiveTextClass}
          />
        </View>
        <View style={[styles.flexRow, styles.flexCenter, styles.spaceFooterText]}>
          <AppText style={styles.modalTextLogin}>
            {t('registration.u_dont_have_an_account')}{' '}
          </AppText>
          <AppText
            accessibilityRole="link"
            style={styles.modalTextRegistration}
            onPress={onRegister}
          >
            {t('registration.register_now')}{' '}
          </AppText>
        </View>
      </View>
    </View>
  </Modal>
);

export default LoginRequiredModal;
