import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { HeaderBack } from '../../Components/HeaderBack';
import { useScreenNavigation } from '../../Components/ScreenNavigation';
import { t } from '../../Texts/I18n';
import { ApplicationStyles } from '../../Theme';

/** The arrow and the page's heading: the left element of the message, contact and search headers. */
export const HeaderArrow = ({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) => <HeaderBack title={text} onPress={onPress} testID={testID} />;

/** A one-page stack's header: the title (also the page's name in the browser) and its elements. */
export const pageHeaderOptions = (
  title: string,
  left: () => ReactNode,
  right: () => ReactNode = () => null,
) => ({
  screenOptions: (): StackNavigationOptions => ({
    headerShown: true,
    title,
    headerTitle: () => null,
    headerLeft: left,
    headerRight: right,
    headerStyle: ApplicationStyles.headerStyle,
    headerStatusBarHeight: 0,
  }),
});

/** Back to the conversation list, which the root stack still holds below the history. */
export const MessageHistoryBackButton = ({ title }: { title: string }) => {
  const navigation = useScreenNavigation();
  return (
    <HeaderArrow
      text={title}
      onPress={() => navigation.navigate('MyMessagesScreen')}
      testID="message-history-back"
    />
  );
};

export const messageHistoryTitle = () => t('navigation.message_history');
