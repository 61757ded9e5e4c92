import { View } from 'react-native';

import { AppText } from '../../Components/AppText';
import { HighlightButton } from '../../Components/HighlightButton';
import { ApplicationStyles } from '../../Theme';
import { Icon } from '../../Theme/Icon';
import { LoginScreenStyles as styles } from './LoginScreenStyles';

const PRESSED = '#71B95D';

interface FootBlockProps {
  text: string;
  onPress: () => void;
  fetching?: boolean;
  disabled?: boolean;
  /** The grey button that leaves a page, beside a green one. */
  grey?: boolean;
  underlayColor?: string;
  testID?: string;
}

/** One button of an account page's foot: green, or grey for the one that leaves. */
export const FootBlockButton = ({
  text,
  onPress,
  fetching,
  disabled,
  grey = false,
  underlayColor = PRESSED,
  testID,
}: FootBlockProps) => {
  const button = grey
    ? ApplicationStyles.footerGrayButtonBlock
    : ApplicationStyles.footerButtonBlock;
  const label = grey
    ? ApplicationStyles.footerGrayButtonBlockText
    : ApplicationStyles.footerButtonBlockText;
  return (
    <HighlightButton
      onPress={onPress}
      underlayColor={underlayColor}
      buttonClass={button}
      activeButtonClass={button}
      text={text}
      textClass={label}
      activeTextClass={label}
      accessibilityLabel={text}
      fetching={fetching}
      disabled={disabled}
      testID={testID}
    />
  );
};

/** The green full-width button at the foot of an account page. */
export const FootButton = (props: FootBlockProps) => (
  <View style={ApplicationStyles.footerWrapperBlock}>
    <FootBlockButton {...props} />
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
