/*
 * Draws one conversation from the store's search state and lets the user answer it. The header is
 * set up once as the module loads, while the page takes the user and the details from the store,
 * sifts the messages and gives each a box styled by who wrote it. The foot button puts a draft
 * into the store and then opens the writing page, so the draft travels through the store and not
 * as a route parameter. Until the details hold a usable id the page still draws, with blank names,
 * and cannot be answered.
 */
import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '../../Components/AppText';
import { useScreenNavigation } from '../../Components/ScreenNavigation';
import { numericId } from '../../Data/Values';
import type { User } from '../../State/AuthenticationSlice';
import type { RootState } from '../../State/RootState';
import SearchActions from '../../State/SearchSlice';
import type { ConversationDetails, ConversationMessage } from '../../State/SearchTypes';
import { t } from '../../Texts/I18n';
import { ApplicationStyles, Colors } from '../../Theme';
import { Icon } from '../../Theme/Icon';
import { FootButton } from './AccountParts';
import { DeleteConversationButton } from './DeleteConversationButton';
import {
  MessageHistoryBackButton,
  messageHistoryTitle,
  pageHeaderOptions,
} from './MessageHistoryBackButton';
import { withoutTags } from './MyMessagesText';
import { SavedSearchesStyles as styles } from './SavedSearchesStyles';

/**
 * A missing or non-text field becomes an empty text; put straight into the template string of a
 * message header, an absent SentAt would read "undefined".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The title is looked up once, at import, while the arrow's text is looked up again whenever the
 * left element is drawn.
 */
export const messageHistoryOptions = pageHeaderOptions(
  messageHistoryTitle(),
  () => <MessageHistoryBackButton title={messageHistoryTitle()} />,
  () => <DeleteConversationButton />,
);

const MessageBox = ({ message }: { message: ConversationMessage }) => {
  // Only a literal true counts as the user's own; a message that comes without the flag is drawn
  // as the other side's.
  const mine = message.IsFromCurrentUser === true;
  return (
    <View
      style={mine ? styles.messageBox : styles.interlocutorMessageBox}
      testID={`message-${mine ? 'own' : 'other'}-${textOf(String(message.Id ?? ''))}`}
    >
      <View
        style={mine ? styles.messageHeader : styles.interlocutorMessageHeader}
        testID={`message-strip-${message.Id}`}
      >
        <AppText style={styles.messageHeaderText}>
          {`${textOf(message.FromMailboxName)} ${textOf(message.SentAt)}`}
        </AppText>
        <Icon
          name={mine ? 'icon-arrow-right-up' : 'icon-arrow-left-down'}
          style={styles.messageHeaderIcon}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </View>
      <AppText style={styles.messageBody}>{withoutTags(message.Text)}</AppText>
    </View>
  );
};

interface Props {
  user: User;
  conversationDetails: ConversationDetails;
  setMessageDetails: typeof SearchActions.setMessageDetails;
}

/** One conversation, the user's own messages at the right; a reply starts at its foot. */
export const MessageHistoryScreenView = ({
  user,
  conversationDetails,
  setMessageDetails,
}: Props) => {
  const navigation = useScreenNavigation();
  // Null or absent details turn into an empty object, so the reads below give undefined and do not
  // throw.
  const details: ConversationDetails = conversationDetails ?? {};
  const id = numericId(details.Id);
  // Null and primitive entries are dropped because MessageBox reads fields straight off its
  // message and would throw on null. The stored order is kept.
  const messages = (Array.isArray(details.Messages) ? details.Messages : []).filter(
    (entry): entry is ConversationMessage => typeof entry === 'object' && entry !== null,
  );

  const reply = () => {
    // Only a conversation that has come in can be answered.
    if (id === undefined) return;
    // Stored before the navigation, so the writing page finds the conversation id, both names and
    // a blank text when it opens.
    setMessageDetails({
      Token: user.Token,
      UserId: user.UserId,
      ConversationId: id,
      InterlocutorName: textOf(details.ToName),
      AdTitle: textOf(details.AdTitle),
      Text: '',
    });
    navigation.navigate('CreateNewMessageScreen');
  };

  // A message is keyed by its numeric id, and one without such an id by its place in the filtered
  // list: the third becomes "at-2". The button is disabled on the same condition that makes reply
  // return early.
  return (
    <View style={ApplicationStyles.screen.mainWrapper} testID="MessageHistoryScreen">
      <ScrollView contentContainerStyle={styles.messageList}>
        <View style={styles.interlocutorBlock}>
          <AppText style={styles.interlocutorLabel}>{t('messages.interlocutor')}</AppText>
          <AppText style={styles.interlocutorName}>{textOf(details.ToName)}</AppText>
        </View>
        <View style={styles.interlocutorBlock}>
          <AppText style={styles.interlocutorLabel}>{t('messages.advertisement')}</AppText>
          <AppText style={styles.adTitle}>{textOf(details.AdTitle)}</AppText>
        </View>
        {messages.map((message, index) => (
          <MessageBox key={String(numericId(message.Id) ?? `at-${index}`)} message={message} />
        ))}
      </ScrollView>
      <FootButton
        onPress={reply}
        underlayColor={Colors.mantisApprox}
        text={t('messages.crete_new_message')}
        disabled={id === undefined}
        testID="message-reply"
      />
    </View>
  );
};

const mapState = (state: RootState) => ({
  user: state.authentication.user,
  conversationDetails: state.search.conversationDetails,
});

export default connect(mapState, {
  setMessageDetails: SearchActions.setMessageDetails,
})(MessageHistoryScreenView);
