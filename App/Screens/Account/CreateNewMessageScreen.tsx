/*
 * Lets a guest or a logged-in user write a message and sends it through the search slice. The
 * record being written lives in the store: every edit replaces it there, it comes back through the
 * props, and the same record is checked and sent. A send sets a local lock and dispatches the
 * request; the slice's status then reports the outcome, and an effect releases the lock and either
 * steps back or shows an alert. The pure checks are exported so that they can be used apart from
 * the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { showAlert } from '../../Components/Alert';
import { AppText } from '../../Components/AppText';
import { FormField } from '../../Components/FormField';
import { useScreenNavigation } from '../../Components/ScreenNavigation';
import { isLoggedIn } from '../../State/AuthenticationSlice';
import type { RootState } from '../../State/RootState';
import SearchActions from '../../State/SearchSlice';
import type { SaveMessageStatus } from '../../State/Search/SearchState';
import type { MessageDetails } from '../../State/SearchTypes';
import { t } from '../../Texts/I18n';
import { ApplicationStyles, Colors } from '../../Theme';
import { FootBlockButton } from './AccountParts';
import { HeaderArrow, pageHeaderOptions } from './MessageHistoryBackButton';
import { SavedSearchesStyles as styles } from './SavedSearchesStyles';

export const MESSAGE_LIMIT = 10000;

/**
 * Anchored at both ends, so nothing may surround the address, and a dot with two to seven letters
 * must close it: "ana@example" fails for want of that ending. Without the global flag the
 * expression keeps no position between tests, so one shared instance is fine.
 */
const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,7}$/i;

/** A guest's address as the service takes it, letter case aside. */
export const isValidEmail = (email: string): boolean => EMAIL.test(email);

/**
 * Turns a missing field or one of another type into an empty string, so the checks and the inputs
 * need no case for undefined.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The first check the message fails, as the text of its alert; none when it may go. A record
 * without a user is a guest's, who also gives a name and an address.
 */
export const messageProblem = (record: MessageDetails): string | undefined => {
  // The order decides which alert appears when several fields are missing. The text comes first
  // because it is required of everybody; the remaining checks apply to guests only.
  if (textOf(record.Text) === '') return t('messages.requiredText');
  if (isLoggedIn(record)) return undefined;
  if (textOf(record.Name) === '') return t('messages.requiredName');
  const email = textOf(record.Email);
  if (email === '') return t('messages.requiredEmail');
  if (!isValidEmail(email)) return t('messages.invalidEmail');
  return undefined;
};

/** Typed text within the limit, counted in UTF-16 units; a pair is never cut in half. */
export const withinLimit = (text: string): string => {
  if (text.length <= MESSAGE_LIMIT) return text;
  const cut = text.slice(0, MESSAGE_LIMIT);
  // The first half of a pair lies between 0xd800 and 0xdbff. If the cut ends on one, its other
  // half has been cut off, so it is dropped: 9999 letters and an emoji make 10001 units, are cut
  // to 10000 and end up as 9999.
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
};

interface Props {
  messageDetails: MessageDetails;
  fetching: boolean;
  /**
   * Tells the outcome of the send; the view acts on "sent" and "failed" and lets other values
   * pass.
   */
  saveMessageStatus: SaveMessageStatus;
  setMessageDetails: typeof SearchActions.setMessageDetails;
  saveMessageRequest: typeof SearchActions.saveMessageRequest;
}

const BackArrow = () => {
  const navigation = useScreenNavigation();
  return (
    <HeaderArrow
      text={t('navigation.create_message')}
      onPress={() => navigation.goBack()}
      testID="create-message-back"
    />
  );
};

export const createNewMessageOptions = pageHeaderOptions(t('navigation.create_message'), () => (
  <BackArrow />
));

/**
 * Composing a first message about an ad or a reply. The send waits for the service: a confirmed
 * message steps back and the shell shows its notice; one that did not go stays here, text and
 * all, with an alert.
 */
export const CreateNewMessageScreenView = ({
  messageDetails,
  fetching,
  saveMessageStatus,
  setMessageDetails,
  saveMessageRequest,
}: Props) => {
  const navigation = useScreenNavigation();
  // Without a record the screen works on an empty one, which makes the writer a guest with blank
  // fields.
  const record: MessageDetails = messageDetails ?? {};
  // Decided by the record and not by the account in the store, so a reply must carry the user's id
  // and token to be sent as that user's.
  const guest = !isLoggedIn(record);
  const [text, setText] = useState('');
  // Set from the press until the answer: further presses are ignored meanwhile.
  const sending = useRef(false);
  // Mirrors the lock as state, since changing a ref does not redraw the button.
  const [waiting, setWaiting] = useState(false);

  useEffect(() => {
    // Returning true keeps the platform from also running its own back action. The text stays in
    // the record, unlike with the quit button.
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => listener.remove();
  }, [navigation]);

  useEffect(() => {
    // The press itself turns the status to "sending" in the same update, so what follows is
    // the answer to this send.
    if (!sending.current || (saveMessageStatus !== 'sent' && saveMessageStatus !== 'failed')) {
      return;
    }
    // Released before anything else happens, so if the effect runs again with the same status it
    // does nothing, and after a failure the user can send again.
    sending.current = false;
    setWaiting(false);
    if (saveMessageStatus === 'sent') navigation.goBack();
    else showAlert(t('messages.send_failed'));
  }, [saveMessageStatus, navigation]);

  // Writes a whole new record built from the one in the current render, so the fields not being
  // edited, such as the ad or conversation id, are carried along.
  const change = (field: keyof MessageDetails, value: string) =>
    setMessageDetails({ ...record, [field]: value });

  const changeText = (typed: string) => {
    // Counter and record both get the shortened text, so they agree on every change even if the
    // input lets through more than its own maximum.
    const kept = withinLimit(typed);
    setText(kept);
    change('Text', kept);
  };

  const send = () => {
    // The busy flag belongs to the whole slice, so another request in progress also blocks the
    // send, without an alert.
    if (fetching || sending.current) return;
    const problem = messageProblem(record);
    if (problem !== undefined) {
      showAlert(problem);
      return;
    }
    // The lock must be set before the request is dispatched; the effect ignores any status that
    // arrives while it is off.
    sending.current = true;
    setWaiting(true);
    saveMessageRequest(record);
  };

  const cancel = () => {
    // While an answer is awaited the text must stay, as a failed send is meant to leave it for
    // another try.
    if (sending.current) return;
    // Empties the text only; a guest's name and address remain in the store for the next message.
    setMessageDetails({ ...record, Text: '' });
    navigation.goBack();
  };

  return (
    <View style={ApplicationStyles.screen.mainWrapper} testID="CreateNewMessageScreen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.interlocutorBlock}>
          <AppText style={styles.interlocutorLabel}>{t('messages.interlocutor')}</AppText>
          <AppText style={styles.interlocutorName}>{textOf(record.InterlocutorName)}</AppText>
        </View>
        <View style={styles.interlocutorBlock}>
          <AppText style={styles.interlocutorLabel}>{t('messages.advertisement')}</AppText>
          <AppText style={styles.adTitle}>{textOf(record.AdTitle)}</AppText>
        </View>
        {guest ? (
          <View style={styles.guestFields}>
            <FormField
              label={t('messages.name')}
              value={textOf(record.Name)}
              onChangeText={(value) => change('Name', value)}
              autoCapitalize="words"
              testID="message-name"
            />
            <FormField
              label={t('messages.email')}
              value={textOf(record.Email)}
              onChangeText={(value) => change('Email', value)}
              keyboardType="email-address"
              autoCapitalize="none"
              testID="message-email"
            />
          </View>
        ) : null}
        <View style={styles.messageFieldHeader}>
          <AppText style={styles.messageFieldHeaderText}>
            {t('messages.type_message_header')}
          </AppText>
          <AppText style={styles.messageFieldHeaderText} testID="message-counter">
            {`${text.length}${t('messages.message_characters_length')}`}
          </AppText>
        </View>
        <TextInput
          multiline
          numberOfLines={10}
          maxLength={MESSAGE_LIMIT}
          underlineColorAndroid="transparent"
          value={textOf(record.Text)}
          onChangeText={changeText}
          accessibilityLabel={t('messages.type_message_header')}
          placeholderTextColor={Colors.regentGray}
          style={styles.messageContentTextInput}
          testID="message-text"
        />
        <AppText style={styles.messageWarning}>{` ${t('messages.offence')}`}</AppText>
      </ScrollView>
      <View style={ApplicationStyles.footerWrapperBlock}>
        <FootBlockButton
          grey
          onPress={cancel}
          underlayColor={Colors.silver}
          text={t('messages.quit')}
          testID="message-quit"
        />
        <FootBlockButton
          onPress={send}
          underlayColor={Colors.mantisApprox}
          text={t('messages.send_message')}
          fetching={waiting}
          testID="message-send"
        />
      </View>
    </View>
  );
};

const mapState = (state: RootState) => ({
  messageDetails: state.search.messageDetails,
  fetching: state.search.fetching,
  saveMessageStatus: state.search.saveMessageStatus,
});

/**
 * The connected form is the one to mount as a screen; the bare view above takes the same values as
 * plain props.
 */
export default connect(mapState, {
  setMessageDetails: SearchActions.setMessageDetails,
  saveMessageRequest: SearchActions.saveMessageRequest,
})(CreateNewMessageScreenView);
