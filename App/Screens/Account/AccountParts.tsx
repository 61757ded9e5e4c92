import { View } from 'react-native';

import { AppText } from '../../Components/AppText';
import { HighlightButton } from '../../Components/HighlightButton';
import { ApplicationStyles } from '../../Theme';
import { Icon } from '../../Theme/Icon';
import { LoginScreenStyles as styles } from './LoginScreenStyles';

const PRESSED = '#71B95D';

/** The green full-width button at the foot of an account page. */
export const FootButton = ({
  text,
  onPress,
  fetching,
  testID,
}: {
  text: string;
  onPress: () => void;
  fetching?: boolean;
  testID?: string;
}) => (
  <View style={ApplicationStyles.footerWrapperBlock}>
    <HighlightButton
      onPress={onPress}
      underlayColor={PRESSED}
      buttonClass={ApplicationStyles.footerButtonBlock}
      activeButtonClass={ApplicationStyles.footerButtonBlock}
      text={text}
      textClass={ApplicationStyles.footerButtonBlockText}
      activeTextClass={ApplicationStyles.footerButtonBlockText}
      accessibilityLabel={text}
      fetching={fetching}
      testID={testID}
    />
  </View>
);

/** The red box of a refusal or a failure; nothing while there is no text. */
export const ServerError = ({ text, testID }: { text: string | null; testID?: string }) =>
  text ? (
    <AppText style={ApplicationStyles.serverError} accessibilityRole="alert" testID={testID}>
      {text}
    </AppText>
  ) : null;

/** A page that confirms a request: the green check, a title, a text and the address. */
export const SuccessPage = ({
  route,
  title,
  text,
  email,
}: {
  route: string;
  title: string;
  text: string;
  email: string;
}) => (
  <View style={styles.successPage} testID={route}>
    <View style={styles.checkCircle}>
      <Icon name="icon-checked" style={styles.checkGlyph} />
    </View>
    <AppText style={styles.successTitle} role="heading" aria-level={2}>
      {title}
    </AppText>
    <AppText style={styles.successText}>{text}</AppText>
    <AppText style={styles.successEmail}>{email}</AppText>
  </View>
);

/** A text member of a record from the store, or an empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
