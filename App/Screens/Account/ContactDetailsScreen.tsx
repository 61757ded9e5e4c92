/*
 * Shows a logo and four rows of support contacts taken from the account services. The telephone
 * and Viber rows build their press handler with one shared function that picks a number and passes
 * it to the dial service, while the e-mail row passes a trimmed address to the mail service. Both
 * calls are started without waiting, and a rejection is swallowed. The postal address is plain
 * text.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAccountServices } from '../../Components/AccountServices';
import { AppText } from '../../Components/AppText';
import { useScreenNavigation } from '../../Components/ScreenNavigation';
import { dialNumber } from '../../Data/PhoneNumbers';
import { t } from '../../Texts/I18n';
import { Colors, Fonts, Images } from '../../Theme';
import { HeaderArrow, pageHeaderOptions } from './MessageHistoryBackButton';

/**
 * A component of its own because it needs the navigation hook, which cannot run where the header
 * options are built at module level.
 */
const BackArrow = () => {
  const navigation = useScreenNavigation();
  return (
    <HeaderArrow
      text={t('contact_details.title')}
      onPress={() => navigation.goBack()}
      testID="contact-details-back"
    />
  );
};

export const contactDetailsOptions = pageHeaderOptions(t('contact_details.title'), () => (
  <BackArrow />
));

/**
 * The value can be pressed only when it has a handler and is not an empty string; otherwise it is
 * plain text. The test id moves to whichever of the two is drawn, so it finds the value either
 * way.
 */
const Row = ({
  label,
  value,
  call,
  testID,
}: {
  label: string;
  value: string;
  /** What pressing the value does; the label does nothing. */
  call?: () => void;
  testID: string;
}) => (
  <View style={styles.row}>
    <AppText style={[styles.text, styles.label]}>{label}</AppText>
    {call && value !== '' ? (
      <Pressable accessibilityRole="link" onPress={call} testID={testID}>
        <AppText style={styles.text}>{value}</AppText>
      </Pressable>
    ) : (
      <AppText style={styles.text} testID={testID}>
        {value}
      </AppText>
    )}
  </View>
);

/**
 * The support's telephone, Viber, e-mail and postal address. The numbers go to the dialler (Viber
 * too), the address to a new e-mail; a phone without either says nothing.
 */
const ContactDetailsScreen = () => {
  const services = useAccountServices();
  const contacts = services.supportContacts;
  // The dialling form when the build carries one; else the shown number brought to that form.
  const dial = (dialForm: string, shown: string) => () => {
    // The second form is tried only when the first gives null or undefined. When neither yields a
    // number, the press ends here without a call.
    const number = dialNumber(dialForm) ?? dialNumber(shown);
    if (number !== undefined) void services.dial(number).catch(() => false);
  };
  // The row shows the address as it came, but the trimmed form is what gets used. An address of
  // spaces alone still draws a pressable row, and the handler's own check then stops it.
  const email = contacts.email.trim();
  return (
    <View style={styles.page} testID="ContactDetailsScreen">
      <Image
        source={Images.domivoLogo}
        style={styles.logo}
        accessibilityLabel="Domivo"
        accessibilityRole="image"
      />
      <View style={styles.block}>
        <Row
          label={t('contact_details.telephone')}
          value={contacts.phone}
          call={dial(contacts.phoneDial, contacts.phone)}
          testID="contact-phone"
        />
        <Row
          label={t('contact_details.viber')}
          value={contacts.viber}
          call={dial(contacts.viberDial, contacts.viber)}
          testID="contact-viber"
        />
        <Row
          label={t('contact_details.email')}
          value={contacts.email}
          call={() => {
            if (email !== '') void services.composeEmail(email).catch(() => false);
          }}
          testID="contact-email"
        />
        <Row
          label={t('contact_details.address')}
          value={contacts.address}
          testID="contact-address"
        />
      </View>
    </View>
  );
};

export default ContactDetailsScreen;

/**
 * In a row's label the label style follows the text style, so its bold font wins while size and
 * colour still come from the text style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ecf0f1', alignItems: 'center', paddingTop: 30 },
  logo: { width: 112, height: 31, marginBottom: 30 },
  block: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: Colors.silver },
  row: { width: 350, maxWidth: '100%', height: 50, flexDirection: 'row', alignItems: 'center' },
  label: { width: 90, fontFamily: Fonts.fontFamily.RobotoBold },
  text: { fontSize: 17, fontFamily: Fonts.fontFamily.Roboto, color: Colors.riverBad },
});
