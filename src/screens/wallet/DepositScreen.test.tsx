/*
 * Exercises the deposit screen end to end: it renders the screen in the app's store, answers its
 * requests from a fake server, and checks toasts, requests sent, store contents and navigation.
 * The shared setup signs a user in, then registers the agent list, the refreshed user and a
 * minimum of 10; a test that needs other replies or state sets them before it opens the screen.
 * One group covers the card path, taken when the code field holds text, the other the agent path,
 * taken when it is empty. Because a success starts a user refresh in the background, several tests
 * wait for that request before they end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toasts } from '../../core/state/master/contests.testKit';
import { master_common_state } from '../../core/state/master/slice';
import { store } from '../../core/state/store';
import { common_state as user_common_state } from '../../core/state/user/slice';
import { ok, on, requestsTo, type FakeReply } from '../../test/fakeServer';
import { mockedNavigation, renderInStore, settle } from '../contests/screens.testKit';
import DepositScreen from './DepositScreen';
import { sara, signedIn } from './wallet.testKit';

// Jest hoists this call above the imports, so the screen gets the mocked navigation although its
// import stands higher up. For the same reason the factory fetches its module itself and uses no
// imported name.
jest.mock('../../core/nav/NavigationService', () =>
  jest.requireActual('../../test/navigationMock').navigationMock(),
);
const nav = mockedNavigation();

/**
 * Exactly 13 characters, the length the screen demands; a slice of 12 is therefore one short.
 */
const CODE = 'ZRN7K4Q2M9X1A';
/**
 * The records differ on purpose: ids come as number and as text, and the phone number sits in
 * mobile_no, in mobile, or nowhere. Requests are expected to carry the id as text in either case.
 */
const agents = [
  { id: 3, name: 'Riyadh Agent', mobile_no: '+966500000001', email: 'r@example.com' },
  { id: '4', name: 'Jeddah Agent', mobile: '+966500000002' },
  { id: 5, name: 'Dammam Agent' },
];

/**
 * The screen asks for the agent list when it mounts, so settling here lets the picker have its
 * rows before a test presses one.
 */
async function open() {
  renderInStore(<DepositScreen />);
  await settle();
}

const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(id), value);
const press = () => fireEvent.press(screen.getByTestId('add-money'));
const codeShown = () => screen.getByTestId('card-code').props.value as string;

/** Opens the picker and presses the agent's row (rows show the name, the field the label). */
function chooseAgent(name: string) {
  // The rows exist only once the picker is open, so the order matters. The text match is on the
  // whole string: after a choice the field reads "Dammam Agent ()", which does not collide with
  // the row "Dammam Agent".
  fireEvent.press(screen.getByTestId('agent-picker'));
  fireEvent.press(screen.getByText(name));
}

beforeEach(async () => {
  await signedIn();
  on('GET', '/agents', ok({ status: true, data: agents }));
  // The signed-in user starts with 500, while the server's refreshed record says 600, the figure
  // that a credit of 100 leads to. A balance still at 500 thus shows that neither a credit nor a
  // refresh has landed.
  on('GET', '/user', ok({ status: true, data: { user: { ...sara, deposit_amount: 600 } } }));
  // The minimum comes as text. With 10 as the limit, the amounts 9 and 10 used below lie on either
  // side of the boundary.
  store.dispatch(master_common_state({ settings: { minimum_recharge: '10' } }));
});

describe('the card path', () => {
  test('a credited card adds its amount to the deposit balance held, then the lobby', async () => {
    on('POST', '/validateCard', ok({ status: true, amount: '100' }));
    await open();
    expect(screen.getByTestId('deposit-available').props.children).toBe('SAR 500');
    type('card-code', CODE);
    // An amount is typed as well, to show that a filled code field decides the path: the card is
    // checked and no recharge request goes out. The amount is still there afterwards, since the
    // card path empties only the code.
    type('recharge-amount', '50');
    press();
    await settle();
    expect(requestsTo('POST', '/validateCard').map((r) => r.body)).toEqual([{ code: CODE }]);
    expect(requestsTo('POST', '/recharge')).toHaveLength(0);
    expect(toasts()).toEqual(['Card recharge successful!']);
    expect(nav.navigate).toHaveBeenCalledWith('Dashboard');
    expect(codeShown()).toBe('');
    expect(screen.getByTestId('recharge-amount').props.value).toBe('50');
    // the sum shows at once; the refreshed record then follows
    await waitFor(() => expect(requestsTo('GET', '/user')).toHaveLength(1));
  });

  test('an absent deposit balance becomes the card amount', async () => {
    // This user has no deposit_amount at all, so the sum of nothing and 25 must be 25. The id and
    // the null withdrawAccount are there to show that the credit leaves the other fields alone.
    store.dispatch(user_common_state({ user_data: { user: { id: 2 }, withdrawAccount: null } }));
    let release: () => void = () => undefined;
    // The refresh is held open until release is called, so the store can be compared while it
    // contains only what the screen wrote. Releasing it at the end lets the request finish inside
    // this test.
    on('GET', '/user', () => new Promise((resolve) => (release = () => resolve(ok({ status: false })))));
    on('POST', '/validateCard', ok({ status: true, amount: 25 }));
    await open();
    type('card-code', CODE);
    press();
    await settle();
    expect(store.getState().user.user_data).toEqual({
      user: { id: 2, deposit_amount: 25 },
      withdrawAccount: null,
    });
    release();
  });

  // In the first two rows both figures can be read and the sum is stored; in the last two one
  // figure cannot, and the held value stays exactly as it was, text or number.
  test.each([
    // the deposit balance held, the card's amount => the balance line, the balance written before the refresh
    [10.1, 20.2, 'SAR 10.1', 30.3], // the sum is the app's own: to two decimals, no float noise
    ['500.50', '49.50', 'SAR 500.50', 550],
    // no sum is made from a figure that is no number: the balance waits for the server's own
    ['1,000.00', 50, 'SAR 1,000.00', '1,000.00'],
    [500, '50 SAR', 'SAR 500', 500],
  ])('balance %p and card %p: %j, then %p', async (held, card, line, written) => {
    store.dispatch(user_common_state({ user_data: { user: { id: 2, deposit_amount: held } } }));
    on('GET', '/user', () => new Promise(() => undefined)); // the refresh never lands here
    on('POST', '/validateCard', ok({ status: true, amount: card }));
    await open();
    expect(screen.getByTestId('deposit-available').props.children).toBe(line);
    type('card-code', CODE);
    press();
    await settle();
    // The comparison is strict about type: '500.50' and '49.50' must give the number 550, not a
    // text.
    expect(store.getState().user.user_data?.user?.deposit_amount).toBe(written);
    expect(nav.navigate).toHaveBeenCalledWith('Dashboard');
    await waitFor(() => expect(requestsTo('GET', '/user')).toHaveLength(1)); // the refresh is on its way
  });

  // Amount and agent are both valid here, so a fall-through to the agent path would show up as a
  // recharge request. The short code stays in the field, because the length check returns before
  // anything is emptied.
  test('a code of 12 characters is refused on the device even with an amount and an agent', async () => {
    await open();
    type('card-code', CODE.slice(0, 12));
    type('recharge-amount', '50');
    chooseAgent('Riyadh Agent');
    press();
    await settle();
    expect(toasts()).toEqual(['please enter valid card code']);
    expect(requestsTo('POST', '/validateCard')).toHaveLength(0);
    expect(requestsTo('POST', '/recharge')).toHaveLength(0);
    expect(codeShown()).toBe(CODE.slice(0, 12));
  });

  // The rows follow the screen's order of choice: the used-by sentence, then the server's text,
  // then a fallback. An unreadable time drops only the date part, while an unreadable user drops
  // the whole sentence and leaves msg, here "used". The expected date is built from local parts,
  // where month 4 is May, and formatted by the same locale calls as the screen uses, so the row
  // holds in any time zone or locale.
  test.each([
    ['refused with a text', ok({ status: false, msg: 'Invalid card code.' }), 'Invalid card code.'],
    ['refused without one', ok({ status: false }), 'InvalidCard'],
    [
      'used before (HTTP 422)',
      {
        status: 422,
        data: { status: false, msg: 'used', used_at: '2024-05-01 10:30:00', used_by_user: '+96650****678' },
      },
      `CardWasUsedBy +96650****678 On ${new Date(2024, 4, 1, 10, 30).toLocaleDateString()} at ${new Date(2024, 4, 1, 10, 30).toLocaleTimeString()}`,
    ],
    [
      'used before, at a time that cannot be read',
      ok({ status: false, msg: 'used', used_at: 'yesterday', used_by_user: 'you' }),
      'CardWasUsedBy you',
    ],
    [
      'used before, at a time that is no text',
      ok({ status: false, msg: 'used', used_at: { date: '2024-05-01' }, used_by_user: 'you' }),
      'CardWasUsedBy you',
    ],
    [
      'used before, by someone who is no text',
      ok({ status: false, msg: 'used', used_at: '2024-05-01 10:30:00', used_by_user: { id: 9 } }),
      'used',
    ],
    ['refused with a record for its text', ok({ status: false, msg: { en: 'Invalid' } }), 'InvalidCard'],
    ['no reply', 'offline' as const, 'Network error'],
  ])('%s: one toast, the code emptied, nothing credited', async (_name, reply, shown) => {
    on('POST', '/validateCard', reply as FakeReply);
    await open();
    type('card-code', CODE);
    press();
    await settle();
    expect(toasts()).toEqual([shown]);
    expect(codeShown()).toBe('');
    expect(store.getState().user.user_data?.user?.deposit_amount).toBe(500);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('a double tap sends one card check; after the answer the button works again', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // The reply waits until answer is called, which keeps the first check in flight while the
    // second press arrives.
    on('POST', '/validateCard', () => new Promise((resolve) => (answer = resolve)));
    await open();
    type('card-code', CODE);
    press();
    press();
    await settle();
    expect(requestsTo('POST', '/validateCard')).toHaveLength(1);
    answer(ok({ status: false, msg: 'Invalid card code.' }));
    await settle();
    // The refusal emptied the field, so the code has to be typed again; with an empty field the
    // press would take the agent path. The route is also replaced, so that the second check gets
    // its answer at once.
    type('card-code', CODE);
    on('POST', '/validateCard', ok({ status: false }));
    press();
    await settle();
    expect(requestsTo('POST', '/validateCard')).toHaveLength(2);
  });
});

describe('the agent path', () => {
  // No code is typed in this group, which is what selects the agent path. The first row lacks the
  // agent too, yet only the amount is reported: the checks run in order and stop at the first
  // failure. The last row uses exactly 10, which passes the minimum and so reaches the agent
  // check.
  test.each([
    ['no amount', '', null, 'Please enter amount'],
    ['below the minimum', '9', 'Riyadh Agent', 'please enter valid amount'],
    ['not a number', '1e', 'Riyadh Agent', 'please enter valid amount'],
    ['no agent', '10', null, 'please select agent'],
  ])('%s: %j gives one toast and sends nothing', async (_name, amount, agent, shown) => {
    await open();
    type('recharge-amount', amount);
    if (agent) chooseAgent(agent);
    press();
    await settle();
    expect(toasts()).toEqual([shown]);
    expect(requestsTo('POST', '/recharge')).toHaveLength(0);
  });

  test('a minimum that is no number is shown as it came and passed by no amount', async () => {
    // With the comma the minimum cannot be read as a number, so even 5000 is refused although it
    // is larger than the figure a person would read.
    store.dispatch(master_common_state({ settings: { minimum_recharge: '1,000' } }));
    await open();
    expect(screen.getByText('1,000 SAR')).toBeTruthy();
    type('recharge-amount', '5000');
    chooseAgent('Dammam Agent');
    press();
    await settle();
    expect(toasts()).toEqual(['please enter valid amount']);
    expect(requestsTo('POST', '/recharge')).toHaveLength(0);
  });

  test('no settings loaded: the minimum reads 0 SAR and any amount passes', async () => {
    // An empty minimum counts as 0, so an amount of 1 goes through. The body carries the amount as
    // the typed text and the agent's numeric id 5 as '5'.
    store.dispatch(master_common_state({ settings: { minimum_recharge: '' } }));
    on('POST', '/recharge', ok({ status: true, data: { id: 1 } }));
    await open();
    expect(screen.getByText('0 SAR')).toBeTruthy();
    type('recharge-amount', '1');
    chooseAgent('Dammam Agent');
    press();
    await settle();
    expect(requestsTo('POST', '/recharge').map((r) => r.body)).toEqual([
      { amount: '1', type: 'agent', agent_id: '5' },
    ]);
    // the refresh that follows must land in this test: once the next one has cleared the routes it would be
    // answered "Not found" there
    await waitFor(() => expect(requestsTo('GET', '/user')).toHaveLength(1));
  });

  test('accepted at the minimum: its toast, the user refreshed, the fields emptied, the lobby', async () => {
    on('POST', '/recharge', ok({ status: true, data: { id: 1 } }));
    await open();
    expect(screen.getByText('10 SAR')).toBeTruthy();
    type('recharge-amount', '10');
    chooseAgent('Jeddah Agent');
    press();
    await settle();
    expect(requestsTo('POST', '/recharge').map((r) => r.body)).toEqual([
      { amount: '10', type: 'agent', agent_id: '4' },
    ]);
    expect(toasts()).toEqual(['Recharge request submitted successfully']);
    await waitFor(() => expect(requestsTo('GET', '/user')).toHaveLength(1));
    expect(nav.navigate).toHaveBeenCalledWith('Dashboard');
    expect(screen.getByTestId('recharge-amount').props.value).toBe('');
    // The placeholder is back in the field, which shows that the chosen agent was cleared along
    // with the amount.
    expect(screen.getByText('Select agent')).toBeTruthy();
  });

  test('the field shows the chosen agent as name and number, or empty brackets', async () => {
    await open();
    chooseAgent('Dammam Agent');
    expect(screen.getByText('Dammam Agent ()')).toBeTruthy();
    // This agent has its number only in mobile, so the label has to fall back to that field. It
    // also shows that a choice can be replaced by another.
    chooseAgent('Jeddah Agent');
    expect(screen.getByText('Jeddah Agent (+966500000002)')).toBeTruthy();
  });

  test('refused: the operation’s toast and the screen’s, the fields kept', async () => {
    on('POST', '/recharge', ok({ status: false }));
    await open();
    type('recharge-amount', '20');
    chooseAgent('Riyadh Agent');
    press();
    await settle();
    // One toast comes from the recharge operation and one from the screen, so the same text is
    // expected twice. The list is compared whole, and a change on either side breaks it.
    expect(toasts()).toEqual(['Recharge failed', 'Recharge failed']);
    expect(screen.getByTestId('recharge-amount').props.value).toBe('20');
    expect(screen.getByText('Riyadh Agent (+966500000001)')).toBeTruthy();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('the open list shows each agent’s name, WhatsApp and e-mail, and can be searched', async () => {
    await open();
    fireEvent.press(screen.getByTestId('agent-picker'));
    expect(screen.getByText('WhatsApp: +966500000001')).toBeTruthy();
    expect(screen.getByText('Email: r@example.com')).toBeTruthy();
    // Lower-case letters from the start of the name suffice: "jed" keeps Jeddah and hides Riyadh.
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'jed');
    expect(screen.queryByText('Riyadh Agent')).toBeNull();
    expect(screen.getByText('Jeddah Agent')).toBeTruthy();
  });
});
