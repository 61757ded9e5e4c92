/*
 * Runs the compose screen against a real store and the root effects, with only the service, the
 * navigation and the alert replaced. Each case opens the screen with a chosen message record,
 * types or presses through the helpers, and then looks at the calls the service received, the
 * alerts, the stored record and the steps back. Answers are given by hand, so a case can check
 * what holds while a send is still pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import root from '../../Effects/RootEffects';
import type { MessageDetails } from '../../State/SearchTypes';
import SearchActions from '../../State/SearchSlice';
import { createFakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';
import CreateNewMessageScreen, { isValidEmail, withinLimit } from './CreateNewMessageScreen';

const user = { UserId: 7, Token: 'T-7' };
/**
 * Has no user id or token, so the screen treats the writer as a guest and asks for a name and an
 * address.
 */
const firstMessage: MessageDetails = {
  AdId: 4512,
  ProductTypeId: 1,
  ConversationTypeId: 1,
  SendEmail: false,
  InterlocutorName: 'Agencija Kvadrat',
  AdTitle: 'Dvoiposoban stan',
  Text: '',
};
/**
 * Carries the user's id and token inside the record itself, which is what makes the screen skip
 * the guest fields.
 */
const reply: MessageDetails = {
  ...user,
  ConversationId: 90,
  InterlocutorName: 'Agencija Kvadrat',
  AdTitle: 'Dvoiposoban stan',
  Text: '',
};

/**
 * Starts the screen with the given record in the store; the second argument sets the slice's busy
 * flag. The record is read afresh from the store at each call, so it shows the state after the
 * latest press or change.
 */
const open = (start: MessageDetails, fetching = false) => {
  const fake = createFakeApi();
  const testStore = createTestStore(() => root(fake.api), {
    search: { messageDetails: start, fetching },
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithProviders(<CreateNewMessageScreen />, { testStore, navigation });
  // Silences the alert and records it. Only the first argument of each call is compared, which is
  // where the message text is expected.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const alerts = () => alert.mock.calls.map((call) => call[0]);
  const record = () => testStore.store.getState().search.messageDetails;
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('message-text'), text);
  const send = () => fireEvent.press(screen.getByTestId('message-send'));
  return { ...fake, ...testStore, navigation, alerts, record, type, send };
};

// Puts the alert and back-key functions back, so recorded calls do not leak into the next case.
afterEach(() => jest.restoreAllMocks());

describe('composing a message', () => {
  // The rows follow the order of the checks: text, name, address present, address valid. Each row
  // passes one check more than the row before it, except the last, where a user fails on the text.
  // Exactly one alert is expected even if several fields are missing.
  it.each<[string, MessageDetails, string[]]>([
    ['a guest with nothing', {}, ['Tekst poruke je obavezan.']],
    ['a guest with the text only', { Text: 'Zdravo' }, ['Ime i Prezime je obavezno.']],
    ['a guest without an address', { Text: 'Zdravo', Name: 'Ana' }, ['E-mail adresa je obavezna.']],
    [
      'a guest with an address without a domain ending',
      { Text: 'Zdravo', Name: 'Ana', Email: 'ana@example' },
      ['E-mail nije validan.'],
    ],
    ['a user without text', { ...user }, ['Tekst poruke je obavezan.']],
  ])('%s: the first failing check and nothing sent', (_, extra, expected) => {
    const t = open({ ...firstMessage, ...extra });
    t.send();
    expect(t.alerts()).toEqual(expected);
    expect(t.callsTo('saveMessage')).toHaveLength(0);
  });

  // The ending must have two to seven letters: "travels" has seven and passes, "abcdefgh" has
  // eight and fails, "r" has one and fails. Upper case is accepted and a space is not.
  it.each([
    ['ANA@EX.RS', true],
    ['ana+1@x.travels', true],
    ['ana@example', false],
    ['ana@x.abcdefgh', false],
    ['a na@x.rs', false],
    ['ana@x.r', false],
  ])('the address %s is valid: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });

  it('never asks a logged-in user for a name or an address', () => {
    const t = open(reply);
    expect(screen.queryByTestId('message-name')).toBeNull();
    expect(screen.queryByTestId('message-email')).toBeNull();
    t.type('Hvala');
    t.send();
    expect(t.alerts()).toEqual([]);
    expect(t.callsTo('saveMessage')).toHaveLength(1);
  });

  // The counter follows what was kept and not what was typed: 10001 characters come out as 10000
  // both on the screen and in the record.
  it('counts the text in UTF-16 units up to the limit and never cuts a pair in half', () => {
    const t = open(reply);
    expect(screen.getByText('0 od 10000')).toBeTruthy();
    t.type('Hvala');
    expect(screen.getByText('5 od 10000')).toBeTruthy();
    t.type('x'.repeat(10001));
    expect(screen.getByText('10000 od 10000')).toBeTruthy();
    expect(t.record().Text).toHaveLength(10000);
    // The emoji takes two units. After 9998 letters it ends exactly at 10000 and stays; after 9999
    // the cut would leave its first half, so that half goes too and 9999 letters remain.
    expect(withinLimit(`${'x'.repeat(9998)}😀`)).toHaveLength(10000);
    expect(withinLimit(`${'x'.repeat(9999)}😀`)).toBe('x'.repeat(9999));
  });

  it('a guest’s fields go into the record; "Odustani" empties only the text and steps back', () => {
    const t = open(firstMessage);
    fireEvent.changeText(screen.getByTestId('message-name'), 'Ana');
    fireEvent.changeText(screen.getByTestId('message-email'), 'ana@primer.rs');
    t.type('Zdravo');
    fireEvent.press(screen.getByTestId('message-quit'));
    // Name and address survive leaving the screen, so a guest who returns to the same record need
    // not type them again.
    expect(t.record()).toEqual({ ...firstMessage, Name: 'Ana', Email: 'ana@primer.rs', Text: '' });
    expect(t.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(t.callsTo('saveMessage')).toHaveLength(0);
  });

  it('ignores a press while the slice is busy, and answers again once a failure clears it', async () => {
    // The record is complete, so the busy flag alone holds back the first press. That press shows
    // no alert either, because the flag is looked at before the checks.
    const t = open({ ...reply, Text: 'Zdravo' }, true);
    t.send();
    expect(t.callsTo('saveMessage')).toHaveLength(0);
    expect(t.alerts()).toEqual([]);
    act(() => {
      // A failure reported for a different request is enough, since the busy flag is shared by the
      // whole slice.
      t.store.dispatch(SearchActions.requestFailure('GET_AD_DETAILS_REQUEST'));
    });
    t.send();
    expect(t.callsTo('saveMessage')).toHaveLength(1);
  });

  // The last column is the complete body expected by the service: the stored record as it stands,
  // with the typed text in it. Toggling a field in the record therefore changes what is sent.
  it.each<[string, MessageDetails, MessageDetails]>([
    [
      'a first message',
      { ...firstMessage, Name: 'Ana', Email: 'ana@primer.rs' },
      {
        AdId: 4512,
        ProductTypeId: 1,
        ConversationTypeId: 1,
        SendEmail: false,
        InterlocutorName: 'Agencija Kvadrat',
        AdTitle: 'Dvoiposoban stan',
        Text: 'Zdravo',
        Name: 'Ana',
        Email: 'ana@primer.rs',
      },
    ],
    [
      'a reply',
      reply,
      {
        ...user,
        ConversationId: 90,
        InterlocutorName: 'Agencija Kvadrat',
        AdTitle: 'Dvoiposoban stan',
        Text: 'Zdravo',
      },
    ],
  ])('sends %s once, waits for the answer, then steps back', async (_, record, body) => {
    const t = open(record);
    t.type('Zdravo');
    t.send();
    // Pressed again before any answer, this must not produce a second call.
    t.send();
    expect(t.callsTo('saveMessage')).toHaveLength(1);
    expect(t.last('saveMessage').args).toEqual([body]);
    expect(t.navigation.goBack).not.toHaveBeenCalled();
    // The answer is given inside act so that the effects, the status change and the step back have
    // run before the next check.
    await act(() => t.last('saveMessage').answer({ Data: { Message: { Id: 1, Text: 'Zdravo' } } }));
    expect(t.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(t.store.getState().search.onSuccess).toBe(true);
    expect(t.alerts()).toEqual([]);
  });

  // Three different ways for a send to fail, all expected to look the same to the user. An answer
  // that arrives but holds no stored message counts as a failure as well.
  it.each<[string, (t: ReturnType<typeof open>) => Promise<void>]>([
    ['a failed call', (t) => t.last('saveMessage').fail()],
    ['a call that never reaches the service', (t) => t.last('saveMessage').fail(0)],
    ['an answer without the stored message', (t) => t.last('saveMessage').answer({ Data: {} })],
  ])('%s keeps the text, says so and lets the user send again', async (_, settle) => {
    const t = open(reply);
    t.type('Zdravo');
    t.send();
    await act(() => settle(t));
    expect(t.alerts()).toEqual(['Slanje poruke nije uspelo!']);
    expect(t.navigation.goBack).not.toHaveBeenCalled();
    expect(t.record().Text).toBe('Zdravo');
    expect(screen.getByTestId('message-text').props.value).toBe('Zdravo');
    // A second call proves that the lock on repeated presses was released by the failure.
    t.send();
    expect(t.callsTo('saveMessage')).toHaveLength(2);
  });

  it('takes the back key for itself and steps back without touching the record', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Must be in place before the screen opens, because the listener is registered when it mounts.
    // The returned remove takes the handler out of the list, so the list shows what is registered
    // at the moment.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const t = open({ ...reply, Text: 'Zdravo' });
    expect(handlers).toHaveLength(1);
    // Returning true tells the platform that the key was handled, so its own back action does not
    // follow.
    expect(handlers[0]()).toBe(true);
    expect(t.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(t.record().Text).toBe('Zdravo');
    screen.unmount();
    // An empty list shows that the listener left together with the screen.
    expect(handlers).toHaveLength(0);
  });
});
