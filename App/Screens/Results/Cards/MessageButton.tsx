import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { useReportEvent } from '../../../Components/EventReport';
import type { RootState } from '../../../State/RootState';
import { numericId, isRecord } from '../../../Data/Values';
import type { User } from '../../../State/AuthenticationSlice';
import SearchActions from '../../../State/SearchSlice';
import type { MessageDetails } from '../../../State/SearchTypes';
import { CardTexts } from './CardTexts';
import { adIdOf } from './AdLists';
import type { CardAd } from './AdLists';

export interface CardNavigation {
  navigate: (name: string) => void;
}

interface OwnProps {
  ad: CardAd;
  navigation: CardNavigation;
  style?: StyleProp<ViewStyle>;
  /** The caller's glyph or label. */
  children?: ReactNode;
  /** Read out for the button: what it shows when it shows a text; the glyph's meaning if not. */
  label?: string;
}

interface Props extends OwnProps {
  user: User;
  setMessageDetails: typeof SearchActions.setMessageDetails;
  getAdDetailsRequest: typeof SearchActions.getAdDetailsRequest;
}

/**
 * A first message about the ad. The advertiser's name and the ad's title come with the details
 * that are asked for on the way.
 */
export const firstMessage = (user: User, ad: CardAd): MessageDetails | undefined => {
  const AdId = adIdOf(ad);
  if (AdId === undefined) return undefined;
  const record: Record<string, unknown> = isRecord(ad) ? ad : {};
  const kind = record.ProductTypeId ?? record.TypeId;
  return {
    Token: user.Token,
    UserId: user.UserId,
    AdId,
    ProductTypeId: numericId(kind) ?? null,
    Text: '',
    ConversationTypeId: 1,
    SendEmail: false,
    InterlocutorName: '',
    AdTitle: '',
  };
};

/** Starts a message to the ad's advertiser; a guest gives a name and an address when writing. */
export const MessageButtonView = ({
  ad,
  navigation,
  style,
  children,
  label = CardTexts.message,
  user,
  setMessageDetails,
  getAdDetailsRequest,
}: Props) => {
  const reportEvent = useReportEvent();
  const createNewMessage = () => {
    const message = firstMessage(user, ad);
    if (!message || message.AdId === undefined) return;
    reportEvent('click_message', {
      event_type: 'user_interaction',
      event_context: 'communication',
    });
    setMessageDetails(message);
    getAdDetailsRequest(message.AdId, message.ProductTypeId);
    navigation.navigate('CreateNewMessageScreen');
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`message-button-${adIdOf(ad) ?? ''}`}
      onPress={createNewMessage}
      style={style}
    >
      {children}
    </Pressable>
  );
};

const mapState = (state: RootState) => ({ user: state.authentication.user });

export const MessageButton = connect(mapState, {
  setMessageDetails: SearchActions.setMessageDetails,
  getAdDetailsRequest: SearchActions.getAdDetailsRequest,
})(MessageButtonView);
