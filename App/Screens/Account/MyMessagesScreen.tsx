/*
 * Lists the user's conversations and opens the one tapped. Each mount asks for the list, and the
 * body is then a login notice, a spinner or the cards, depending on the user and the fetching flag
 * in the store. A tap only starts a short timer; when it runs out, the messages are requested and
 * the history page is shown, which reads them from the store. The header arrow takes its own way
 * back, by the home page to the drawer.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '../../Components/AppText';
import { LoadingSpinner } from '../../Components/LoadingSpinner';
import { useScreenNavigation } from '../../Components/ScreenNavigation';
import { numericId } from '../../Data/Values';
import { isLoggedIn, type User } from '../../State/AuthenticationSlice';
import type { RootState } from '../../State/RootState';
import SearchActions from '../../State/SearchSlice';
import type { Conversation } from '../../State/SearchTypes';
import { t } from '../../Texts/I18n';
import { ApplicationStyles } from '../../Theme';
import { Icon } from '../../Theme/Icon';
import { HeaderArrow, pageHeaderOptions } from './MessageHistoryBackButton';
import { withoutTags } from './MyMessagesText';
import { SavedSearchesStyles as styles } from './SavedSearchesStyles';

/** A tapped conversation opens this long after the tap; a later tap takes its place. */
export const OPEN_DELAY = 200;
/** The drawer is asked for this long after home is shown again. */
export const DRAWER_DELAY = 100;

/**
 * Keeps missing or non-text service fields from reaching the page as anything but an empty text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const BackToDrawer = () => {
  const navigation = useScreenNavigation();
  return (
    <HeaderArrow
      text={t('navigation.my_messages')}
      onPress={() => {
        // Home has to come first, and the drawer is asked for 100 ms later. The timer belongs to
        // no effect, so it also fires once this page is gone.
        navigation.navigate('HomeScreen');
        setTimeout(() => navigation.navigate('DrawerOpen'), DRAWER_DELAY);
      }}
      testID="my-messages-back"
    />
  );
};

/**
 * The title is fixed when the module loads; the arrow looks its text up whenever it is drawn.
 */
export const myMessagesOptions = pageHeaderOptions(t('navigation.my_messages'), () => (
  <BackToDrawer />
));

/**
 * The heavier style stands last in the list, so it wins over the base style where both set the
 * same field.
 */
const Row = ({ label, value, heaviest }: { label: string; value: string; heaviest?: boolean }) => (
  <View style={styles.messageRow}>
    <AppText style={styles.messageLabel}>{label}</AppText>
    <AppText style={[styles.messageValue, heaviest ? styles.messageValueHeaviest : undefined]}>
      {value}
    </AppText>
  </View>
);

/**
 * Only the three rows are inside the pressable part; a tap on the date line above them opens
 * nothing.
 */
export const ConversationCard = ({
  conversation,
  first,
  onOpen,
}: {
  conversation: Conversation;
  first: boolean;
  onOpen: (id: number) => void;
}) => {
  // Without a numeric id the card is still drawn, but a press on it does nothing and its test ids
  // end in a bare hyphen.
  const id = numericId(conversation.Id);
  // Both flags count only when literally true, so a conversation without them shows as read and
  // last written to by the other side.
  const mine = conversation.IsLastMessageFromCurrentUser === true;
  const unread = conversation.AnyUnreadMessages === true;
  return (
    <View style={first ? styles.boxFirst : undefined} testID={`conversation-${id ?? ''}`}>
      <View style={styles.messageDateRow}>
        <AppText style={styles.messageDate}>{textOf(conversation.LastMessageSentAt)}</AppText>
        <Icon
          name={mine ? 'icon-arrow-right-up' : 'icon-arrow-left-down'}
          style={mine ? styles.messageIconGray : styles.messageIconGreen}
          accessibilityElementsHidden
          importantForAccessibility="no"
          testID={`conversation-direction-${id ?? ''}`}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => id !== undefined && onOpen(id)}
        style={({ pressed }) => [
          styles.box,
          styles.messageCard,
          unread ? styles.boxMarked : undefined,
          pressed ? styles.boxPressed : undefined,
        ]}
        testID={`conversation-card-${id ?? ''}`}
      >
        <Row label={t('messages.interlocutor')} value={textOf(conversation.ToName)} />
        <Row label={t('messages.advertisement')} value={textOf(conversation.AdTitle)} heaviest />
        <Row label={t('messages.last_message')} value={withoutTags(conversation.LastMessageText)} />
      </Pressable>
    </View>
  );
};

interface Props {
  user: User;
  conversations: readonly Conversation[];
  fetching: boolean;
  loadConversationsRequest: typeof SearchActions.loadConversationsRequest;
  loadConversationMessagesRequest: typeof SearchActions.loadConversationMessagesRequest;
}

/** The user's conversations, those with unread messages framed in green; a guest is told to log in. */
export const MyMessagesScreenView = ({
  user,
  conversations,
  fetching,
  loadConversationsRequest,
  loadConversationMessagesRequest,
}: Props) => {
  const navigation = useScreenNavigation();
  // Holds the one opening that may be waiting. As a ref it can change without drawing the page
  // again.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer runs up to 200 ms after the tap, possibly after another render. It reads the user
  // and the functions from here, so it gets those of the latest render and not those of the tap.
  const latest = useRef({ user, navigation, loadConversationMessagesRequest });
  // Has no dependency list on purpose: it must run after each render to keep the ref current.
  useEffect(() => {
    latest.current = { user, navigation, loadConversationMessagesRequest };
  });

  // Asked for on every visit, a guest's too (the request then carries no user).
  useLayoutEffect(() => {
    // A layout effect runs before the first paint, so the request is out before a list stored by
    // an earlier visit is painted.
    loadConversationsRequest(user);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);

  // Leaving the page within the delay cancels the opening, which would otherwise navigate from a
  // page that is gone. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(pending.current), []);

  // Each tap cancels the one before and starts the full delay again: 77 tapped at 0 ms and 78 at
  // 100 ms opens only 78, at 300 ms.
  const open = (id: number) => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      const now = latest.current;
      // Requested before the navigation, so the load is already under way when the history page
      // opens.
      now.loadConversationMessagesRequest(now.user, id);
      now.navigation.navigate('MessageHistoryScreen');
    }, OPEN_DELAY);
  };

  const list = Array.isArray(conversations) ? conversations : [];
  // The login check comes first because a guest's request goes out too; with fetching tested
  // first, a guest could get the spinner in place of the notice. An empty list draws no cards and
  // no text.
  let body;
  if (!isLoggedIn(user)) {
    body = (
      <View style={ApplicationStyles.blockWrapper}>
        <AppText style={ApplicationStyles.warningMessage}>{t('messages.you_must_login')}</AppText>
      </View>
    );
  } else if (fetching) {
    body = <LoadingSpinner size="large" />;
  } else {
    // Keys are the numeric ids, or the position, such as "at-0", for a conversation without one,
    // so that several of those do not share a key.
    body = (
      <FlatList
        data={list}
        keyExtractor={(item, index) => String(numericId(item?.Id) ?? `at-${index}`)}
        contentContainerStyle={styles.messageList}
        renderItem={({ item, index }) => (
          <ConversationCard conversation={item} first={index === 0} onOpen={open} />
        )}
      />
    );
  }
  return (
    <View style={ApplicationStyles.screen.mainWrapper} testID="MyMessagesScreen">
      {body}
    </View>
  );
};

const mapState = (state: RootState) => ({
  user: state.authentication.user,
  conversations: state.search.conversations,
  fetching: state.search.fetching,
});

export default connect(mapState, {
  loadConversationsRequest: SearchActions.loadConversationsRequest,
  loadConversationMessagesRequest: SearchActions.loadConversationMessagesRequest,
})(MyMessagesScreenView);
