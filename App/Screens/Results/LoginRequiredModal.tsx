import { View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../Components/AppText';
import { DialogFrame } from '../../Components/DialogFrame';
import { HighlightButton } from '../../Components/HighlightButton';
import { t } from '../../Texts/I18n';
import { ApplicationStyles } from '../../Theme';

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

/** One of the two text buttons; the login button keeps its active look while the dialog shows. */
const Choice = ({
  text,
  onPress,
  active,
}: {
  text: string;
  onPress: () => void;
  active?: boolean;
}) => (
  <HighlightButton
    onPress={onPress}
    underlayColor={PRESSED}
    isActive={active}
    text={text}
    buttonClass={styles.greenButtonGrayBoxLogin}
    activeButtonClass={styles.greenButtonBoxActiveLogin}
    textClass={styles.buttonGrayTextClass}
    activeTextClass={styles.buttonActiveTextClass}
  />
);

/** Asks a guest to log in or register before a search can be saved. */
const LoginRequiredModal = ({
  visible,
  onClose,
  onLogin,
  onRegister,
  title = t('save_search.save_search'),
  iconStyle = styles.modalIconSave,
}: Props) => (
  <DialogFrame
    visible={visible}
    title={title}
    glyph="icon-sacuvaj-pretragu"
    glyphStyle={iconStyle}
    onRequestClose={onClose}
    buttonRow="texts"
    buttons={
      <>
        <Choice text={t('messages.quit')} onPress={onClose} />
        <Choice text={t('login.go_login')} onPress={onLogin} active={visible} />
      </>
    }
    footnote={
      <View style={[styles.flexRow, styles.flexCenter, styles.spaceFooterText]}>
        <AppText style={styles.modalTextLogin}>{t('registration.u_dont_have_an_account')} </AppText>
        <AppText accessibilityRole="link" style={styles.modalTextRegistration} onPress={onRegister}>
          {t('registration.register_now')}{' '}
        </AppText>
      </View>
    }
    testID="login-required-modal"
  >
    <AppText style={modal.modalText}>{t('save_search.you_must_login')}</AppText>
  </DialogFrame>
);

export default LoginRequiredModal;
