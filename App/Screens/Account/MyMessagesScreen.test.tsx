/*
 * Runs the message pages, the delete button and the tag removal against a test store whose root
 * effects talk to a fake api. A request stays open until the test answers or fails it by hand,
 * inside act so that the store and the page settle before the next check. Results are read in
 * three places: what is drawn, what the search state holds, and which api and navigation calls
 * were made.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import root from '../../Effects/RootEffects';
import { createFakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/render';
import { createTestStore, type StartingState } from '../../test/store';
import { Colors } from '../../Theme';
import { DeleteConversationButton } from './DeleteConversationButton';
import MessageHistoryScreen from './MessageHistoryScreen';
import MyMessagesScreen from './MyMessagesScreen';
import { withoutTags } from './MyMessagesText';

/**
 * Only the two fields the requests carry, hence the casts to never where it goes in as a full
 * user.
 */
const user = { UserId: 7, Token: 'T-7' };
/**
 * The two differ in both flags: 77 is unread and was last written to by the other side, 78 is read
 * and ends with the user's own message. A frame or glyph that ignored its flag would fail on one
 * of them.
 */
const conversations = [
  {
    Id: 77,
    ToName: 'Agencija Kvadrat',
    AdTitle: 'Dvoiposoban stan',
    LastMessageText: '<p>Dobar dan</p>',
    LastMessageSentAt: '12.03.2026 10:15',
    IsLastMessageFromCurrentUser: false,
    AnyUnreadMessages: true,
  },
  {
    Id: 78,
    ToName: 'Marko',
    AdTitle: 'Garsonjera',
    LastMessageText: 'Hvala',
    LastMessageSentAt: '11.03.2026 09:00',
    IsLastMessageFromCurrentUser: true,
    AnyUnreadMessages: false,
  },
];

/**
 * The search function reads the state anew on each call; a value taken once here would still show
 * the state from before the test's actions.
 */
const setup = (ui: React.ReactElement, initial: StartingState) => {
  const fake = createFakeApi();
  const testStore = createTestStore(() => root(fake.api), initial);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithProviders(ui, { testStore, navigation });
  const search = () => testStore.store.getState().search;
  return { ...fake, ...testStore, navigation, search };
};

// One test below switches to fake timers; without this they would stay on for the tests that
// follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('removing tags from a message', () => {
  // A match needs at least one character between the brackets, so "<>" stays. In "a < b > c" the
  // run "< b >" goes and the spaces on both sides remain, which gives two in a row. Only the tags
  // go, not what they enclose, so the x of the script element is kept.
  it.each([
    ['<p>Dobar dan</p>', 'Dobar dan'],
    ['a<br/>b', 'ab'],
    ['&amp; stays', '&amp; stays'],
    ['<> stays', '<> stays'],
    ['a < b > c', 'a  c'],
    ['<script>x</script>y', 'xy'],
    ['<img src=x onerror=alert(1)>pogled', 'pogled'],
  ])('%s reads %s', (html, text) => {
    expect(withoutTags(html)).toBe(text);
  });

  // A value that is not a string is not converted: an object gives an empty text, not "[object
  // Object]".
  it('reads anything but a text as nothing', () => {
    expect(withoutTags(undefined)).toBe('');
    expect(withoutTags({ html: '<p>' })).toBe('');
  });
});

describe('the conversation list', () => {
  it('asks for the list for a guest too, and shows a guest only that login is needed', () => {
    // The list is already in the store, so the missing name below proves that a guest is refused
    // by the login check and not by an empty list.
    const t = setup(<MyMessagesScreen />, {
      search: { conversations: conversations as never },
    });
    expect(t.callsTo('loadConversations')).toHaveLength(1);
    expect(t.last('loadConversations').args[0]).not.toHaveProperty('UserId');
    expect(screen.getByText('Morate biti ulogovani')).toBeTruthy();
    expect(screen.queryByText('Agencija Kvadrat')).toBeNull();
  });

  it('shows a spinner while loading that ends when the load fails', async () => {
    const t = setup(<MyMessagesScreen />, { authentication: { user: user as never } });
    // Exactly one argument is expected, holding at least the user's id and token.
    expect(t.last('loadConversations').args).toEqual([expect.objectContaining(user)]);
    expect(screen.getByLabelText('Učitavanje')).toBeTruthy();
    // The failure has to end the fetching state, because the page shows the spinner in place of
    // the list for as long as that is set.
    await act(() => t.last('loadConversations').fail());
    expect(screen.queryByLabelText('Učitavanje')).toBeNull();
  });

  it('frames the unread conversation in green, the direction glyph by who wrote last', async () => {
    const t = setup(<MyMessagesScreen />, { authentication: { user: user as never } });
    // The cards exist only after this answer; until then the spinner takes their place.
    await act(() => t.last('loadConversations').answer({ Data: { Conversations: conversations } }));
    // The card's style is a list with unset entries, and flattening merges it into one object
    // whose fields can be compared.
    const frame = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`conversation-card-${id}`).props.style);
    expect(frame(77)).toMatchObject({ borderWidth: 2, borderColor: Colors.mantis });
    expect(frame(78).borderWidth).toBeUndefined();
    // The glyph is hidden from accessibility, so the query has to include hidden elements to find
    // it.
    const glyph = (id: number) =>
      screen.getByTestId(`conversation-direction-${id}`, { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph(77).props.style).color).toBe(Colors.mantis);
    expect(StyleSheet.flatten(glyph(78).props.style).color).toBe(Colors.regentGray);
    // The labels occur on both cards, and getByText throws on more than one match, so the search
    // is narrowed to one card. The date is drawn above the card, outside it, and is therefore
    // looked up on the whole screen.
    const card = within(screen.getByTestId('conversation-card-77'));
    expect(card.getByText('Dobar dan')).toBeTruthy();
    expect(card.getByText('Sagovornik')).toBeTruthy();
    expect(card.getByText('Poslednja poruka')).toBeTruthy();
    expect(screen.getByText('12.03.2026 10:15')).toBeTruthy();
  });

  it('opens the later of two quick taps, once, 200 ms after it', async () => {
    const t = setup(<MyMessagesScreen />, {
      authentication: { user: user as never },
      search: { conversations: conversations as never },
    });
    // Opening the page sends a request even though the store has a list, so it is answered first
    // to get the cards drawn. Fake timers start only after this has settled.
    await act(() => t.last('loadConversations').answer({ Data: { Conversations: conversations } }));
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('conversation-card-77'));
    // Counted from the first tap: 77 is tapped at 0 ms and 78 at 100 ms. At 299 ms nothing has
    // been asked for, although the first tap alone would have opened at 200 ms; at 300 ms the
    // second one opens.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('conversation-card-78'));
    act(() => jest.advanceTimersByTime(199));
    expect(t.callsTo('loadConversationMessages')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    // The whole list of calls is compared, so an extra request for 77 would fail here.
    expect(t.callsTo('loadConversationMessages').map((call) => call.args)).toEqual([[user, 78]]);
    expect(t.navigation.navigate.mock.calls).toEqual([['MessageHistoryScreen']]);
  });
});

/**
 * Message 2 has no IsFromCurrentUser and message 1 no SentAt, which covers the defaults for both
 * fields.
 */
const details = {
  Id: 77,
  ToName: 'Agencija Kvadrat',
  AdTitle: 'Dvoiposoban stan',
  Messages: [
    {
      Id: 3,
      Text: '<p>Hvala</p>',
      FromMailboxName: 'Ana',
      SentAt: '12:00',
      IsFromCurrentUser: true,
    },
    { Id: 2, Text: 'Dostupan je', FromMailboxName: 'Agencija Kvadrat', SentAt: '11:00' },
    { Id: 1, Text: 'Da li je stan dostupan?', FromMailboxName: 'Ana', IsFromCurrentUser: true },
  ],
};

describe('the conversation history', () => {
  it('puts the user’s own messages at the right under grey, the other side’s at the left under green', () => {
    setup(<MessageHistoryScreen />, {
      authentication: { user: user as never },
      search: { conversationDetails: details },
    });
    // Each entry pairs the side a box is aligned to with the colour of its strip. The test id
    // names the side as well, so a message put on the wrong side is not even found.
    const placed = [3, 2, 1].map((id) => {
      const box = screen.getByTestId(`message-${id === 2 ? 'other' : 'own'}-${id}`);
      const strip = StyleSheet.flatten(screen.getByTestId(`message-strip-${id}`).props.style);
      return [StyleSheet.flatten(box.props.style).alignSelf, strip.backgroundColor];
    });
    expect(placed).toEqual([
      ['flex-end', Colors.frost],
      ['flex-start', Colors.mantis],
      ['flex-end', Colors.frost],
    ]);
    expect(screen.getByText('Hvala')).toBeTruthy();
    expect(screen.getByText('Ana 12:00')).toBeTruthy();
  });

  it('starts a reply to the open conversation, carrying no ad', () => {
    const t = setup(<MessageHistoryScreen />, {
      authentication: { user: user as never },
      search: { conversationDetails: details },
    });
    fireEvent.press(screen.getByText('Napiši poruku'));
    // The whole draft is compared, so an additional field with a value, such as an ad's id, would
    // fail.
    expect(t.search().messageDetails).toEqual({
      ...user,
      ConversationId: 77,
      InterlocutorName: 'Agencija Kvadrat',
      AdTitle: 'Dvoiposoban stan',
      Text: '',
    });
    expect(t.navigation.navigate.mock.calls).toEqual([['CreateNewMessageScreen']]);
  });

  it('answers nothing and deletes nothing while no conversation has come in', () => {
    // Both parts read the same empty details, which give them no conversation id to work with.
    const t = setup(
      <>
        <MessageHistoryScreen />
        <DeleteConversationButton />
      </>,
      {
        authentication: { user: user as never },
        search: { conversationDetails: {}, messageDetails: { Text: 'x' } },
      },
    );
    fireEvent.press(screen.getByText('Napiši poruku'));
    fireEvent.press(screen.getByText('Obriši prepisku'));
    // The draft from before is untouched, so the reply button wrote nothing. The single navigation
    // below comes from the delete button, which returns to the list even with nothing to delete.
    expect(t.search().messageDetails).toEqual({ Text: 'x' });
    expect(t.callsTo('deleteConversations')).toHaveLength(0);
    expect(t.navigation.navigate.mock.calls).toEqual([['MyMessagesScreen']]);
  });

  it('deletes at once; a confirmation after another conversation was opened removes the deleted one', async () => {
    const t = setup(<DeleteConversationButton />, {
      authentication: { user: user as never },
      search: { conversations: conversations as never, conversationDetails: details },
    });
    fireEvent.press(screen.getByText('Obriši prepisku'));
    // The page is left while the delete request is still open; its answer comes only further down.
    expect(t.navigation.navigate.mock.calls).toEqual([['MyMessagesScreen']]);
    expect(t.last('deleteConversations').args).toEqual([expect.objectContaining(user), [77]]);
    const pending = t.last('deleteConversations');
    // The request is dispatched by hand because only the delete button is rendered here, with no
    // list to tap.
    act(() => {
      t.store.dispatch({
        type: 'LOAD_CONVERSATION_MESSAGES_REQUEST',
        user,
        conversationId: 78,
      });
    });
    await act(() =>
      t.last('loadConversationMessages').answer({ Data: { Conversation: { Id: 78 } } }),
    );
    // The late answer concerns 77: that card leaves the list, while the details of 78, opened in
    // the meantime, must stay. They hold an empty Messages list because the answer above brought
    // none.
    await act(() => pending.answer({ Data: {} }));
    expect(t.search().conversations.map((c) => c.Id)).toEqual([78]);
    expect(t.search().conversationDetails).toEqual({ Id: 78, Messages: [] });
  });

  it('keeps the card after a failed delete', async () => {
    const t = setup(<DeleteConversationButton />, {
      authentication: { user: user as never },
      search: { conversations: conversations as never, conversationDetails: details },
    });
    fireEvent.press(screen.getByText('Obriši prepisku'));
    // The card is not taken out ahead of the answer, so after a failure both are still there and
    // fetching has ended.
    await act(() => t.last('deleteConversations').fail());
    expect(t.search().conversations).toHaveLength(2);
    expect(t.search().fetching).toBe(false);
  });
});
