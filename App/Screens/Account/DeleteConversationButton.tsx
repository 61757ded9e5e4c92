/*
 * A header button that reads the user and the open conversation from the store, asks the slice to
 * delete that conversation and moves to the message list. The request is dispatched first and the
 * move does not wait for its result.
 */
import { Pressable } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '../../Components/AppText';
import { useScreenNavigation } from '../../Components/ScreenNavigation';
import { numericId } from '../../Data/Values';
import type { User } from '../../State/AuthenticationSlice';
import type { RootState } from '../../State/RootState';
import SearchActions from '../../State/SearchSlice';
import type { ConversationDetails } from '../../State/SearchTypes';
import { t } from '../../Texts/I18n';
import { ApplicationStyles } from '../../Theme';
import { Icon } from '../../Theme/Icon';
import { SavedSearchesStyles as styles } from './SavedSearchesStyles';

interface Props {
  user: User;
  conversationDetails: ConversationDetails;
  /**
   * Takes a list of ids; this button passes a list of one.
   */
  deleteConversationsRequest: typeof SearchActions.deleteConversationsRequest;
}

/**
 * Deletes the open conversation at once, without asking, and goes back to the list, which loses
 * the card when the service confirms. While no conversation has come in, nothing is deleted.
 */
export const DeleteConversationButtonView = ({
  user,
  conversationDetails,
  deleteConversationsRequest,
}: Props) => {
  const navigation = useScreenNavigation();
  const text = t('navigation.delete_message_history');
  const press = () => {
    // An id that cannot be read as a number gives undefined, as does a conversation that is not
    // there, and then no request is made.
    const id = numericId(conversationDetails?.Id);
    if (id !== undefined) deleteConversationsRequest(user, [id]);
    // Runs in both cases, so the press leaves the screen even when there was nothing to delete.
    navigation.navigate('MyMessagesScreen');
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={press}
      style={styles.deleteConversation}
      testID="delete-conversation"
    >
      <AppText style={styles.deleteConversationText}>{text}</AppText>
      <Icon name="icon-close" style={ApplicationStyles.headerCloseIcon} />
    </Pressable>
  );
};

const mapState = (state: RootState) => ({
  user: state.authentication.user,
  conversationDetails: state.search.conversationDetails,
});

export const DeleteConversationButton = connect(mapState, {
  deleteConversationsRequest: SearchActions.deleteConversationsRequest,
})(DeleteConversationButtonView);
