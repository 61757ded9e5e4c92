// Checked by `npm run typecheck` only: a scratch screen that reads the service's records from the
// store under strict checking. Each `@ts-expect-error` line must fail to compile.

import { Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '../../State/RootState';
import SearchActions from '../../State/SearchSlice';
import type {
  AdDetails,
  AdSummary,
  Conversation,
  ConversationDetails,
  MessageDetails,
  StoredNotification,
} from '../../State/SearchTypes';
import type { LoginCredentials, User } from '../../State/AuthenticationSlice';

interface ScratchProps {
  adDetails: AdDetails;
  ad: AdSummary | undefined;
  conversations: Conversation[];
  conversation: ConversationDetails;
  messageDetails: MessageDetails;
  notifications: StoredNotification[];
  user: User;
  askDetails: typeof SearchActions.getAdDetailsRequest;
}

const ScratchView = (props: ScratchProps) => {
  const { adDetails, ad, conversations, conversation, messageDetails, user } = props;
  const title: string | undefined = adDetails.Title;
  const photos: string[] = (adDetails.Images ?? []).map((image) => image.Url);
  const city: string | number | null | undefined = ad?.grad_s;
  const firstPhoto: string | undefined = ad?.ImageUrls[0];
  const kind: number | undefined = ad?.ProductTypeId;
  const lines = conversations.map((c) => `${c.Id}: ${c.ToName ?? ''}`);
  const texts = (conversation.Messages ?? []).map((m) => m.Text ?? '');
  const to: string | undefined = messageDetails.InterlocutorName;
  const notified = props.notifications.map((n) => n.grad_s);
  const settingCodes: string[] = user.Settings.map((setting) => setting.Code);

  // @ts-expect-error the ad details' title is a text, not a number
  const wrongTitle: number = adDetails.Title;
  // @ts-expect-error a summary's pictures are texts
  const wrongPhoto: number | undefined = ad?.ImageUrls[0];
  // @ts-expect-error a conversation has no such member
  void conversations[0]?.Subject;
  // @ts-expect-error the ad details request takes the ad's number first
  props.askDetails('4512');

  return (
    <View>
      <Text>
        {[title, photos, city, firstPhoto, kind, lines, texts, to, notified, settingCodes]}
      </Text>
      <Text>{[wrongTitle, wrongPhoto]}</Text>
    </View>
  );
};

const credentials: LoginCredentials = { email: 'ana@domivo.test', password: 'x' };
// @ts-expect-error only the two providers sign in
export const unknownProvider: LoginCredentials = { ...credentials, LoginProvider: 'Twitter' };

const mapState = (state: RootState) => ({
  adDetails: state.search.adDetails,
  ad: state.search.ads[0],
  conversations: state.search.conversations,
  conversation: state.search.conversationDetails,
  messageDetails: state.search.messageDetails,
  notifications: state.search.notifications.notificationData,
  user: state.authentication.user,
});

export const Scratch = connect(mapState, { askDetails: SearchActions.getAdDetailsRequest })(
  ScratchView,
);
