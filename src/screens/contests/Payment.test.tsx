/*
 * Renders the payment screen with a contest record and checks the amounts shown, the body of the
 * purchase request and what follows success or failure. The screen fixes its amounts when it
 * mounts, so each test puts settings and user into the store before it calls `open`. The ticket
 * number is random, so requests are compared with the number read from the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getMyTickets } from '../../core/state/master/contests';
import { freshMaster, master } from '../../core/state/master/contests.testKit';
import { getSettings } from '../../core/state/master/notifications';
import { getTransactions } from '../../core/state/master/wallet';
import { doLogin, doLogout } from '../../core/state/user/operations';
import { master_common_state } from '../../core/state/master/slice';
import { store } from '../../core/state/store';
import { mockedNavigation, renderInStore, settle } from './screens.testKit';
import { common_state as user_common_state } from '../../core/state/user/slice';
import { ok, on, requestsTo, type FakeReply } from '../../test/fakeServer';
import Payment from './Payment';

jest.mock('../../core/nav/NavigationService', () =>
  jest.requireActual('../../test/navigationMock').navigationMock(),
);
const nav = mockedNavigation();

/**
 * An entry of 25 at 10 per cent gives the 2.5 and 22.5 expected in several tests.
 */
const record = { id: 9, entry: 25, total_spot: 10 };

/**
 * The screen reads nothing but `route`, so an empty object will do for `navigation`.
 */
function open(itemData: Record<string, unknown> = record) {
  return renderInStore(
    <Payment route={{ key: 'p', name: 'Payment', params: { itemData } }} navigation={{} as never} />,
  );
}

const joins = () => requestsTo('POST', '/join').map((r) => r.body as Record<string, unknown>);
const ticketShown = () => screen.getByTestId('ticket-number').props.children as string;

beforeEach(async () => {
  await freshMaster();
  // The balance of 100 is larger than every discount worked out from it here; the largest is 50.
  store.dispatch(user_common_state({ user_data: { user: { id: 1, bonus_amount: 100 } } as never }));
});

test('the discount comes off, the payable amount is sent unrounded with the ticket number shown', async () => {
  // Has to come before `open`, since a later change of the settings would not alter the amounts.
  store.dispatch(master_common_state({ settings: { bonus_percent: 10 } }));
  on('POST', '/join', ok({ status: true, message: 'Ticket booked' }));
  open();
  for (const text of ['25 SAR', '2.5 SAR', '22.5 SAR']) expect(screen.getByText(text)).toBeTruthy();
  expect(ticketShown()).toMatch(/^[0-9A-Z]{10}$/);

  fireEvent.press(screen.getByText('PAY SECURELY'));
  await settle();
  // The amount is a number without a currency, and the ticket number is the one on the screen.
  expect(joins()).toEqual([{ contest_id: 9, amount: 22.5, ticket_no: ticketShown() }]);
  expect(screen.getByText('Successful')).toBeTruthy();
  expect(screen.getByText('Ticket booked')).toBeTruthy();

  // Closing after a success leaves for the dashboard and also takes the overlay away; the two
  // lines below check both.
  fireEvent.press(screen.getByText('CLOSE'));
  expect(nav.replace).toHaveBeenCalledWith('Dashboard');
  expect(screen.queryByText('Successful')).toBeNull();
});

test('a sign-out and a new sign-in keep the settings, and the discount; the first tickets and transactions are gone', async () => {
  const page = (rows: unknown[]) => ok({ status: true, data: { data: rows, current_page: 1, last_page: 1 } });
  // The percentage arrives as text here, and the discount is still worked out from it.
  on('GET', '/settings', ok({ status: true, data: { bonus_percent: '10', minimum_recharge: '10' } }));
  on('GET', '/myTickets', page([{ id: 1, contest_id: 9, entry: 25 }]));
  on('GET', '/transactions', page([{ id: 5, amount: 25, title: 'Zarnu Game' }]));
  await store.dispatch(getSettings());
  await store.dispatch(getMyTickets({ data: { page: 1 }, url: '?page=1' }));
  await store.dispatch(getTransactions({ data: { page: 1 }, url: '?page=1' }));
  const before = open();
  expect(screen.getByText('2.5 SAR')).toBeTruthy();
  // The second `open` needs a fresh mount to read the store again, and two mounted screens would
  // make each single-text lookup ambiguous.
  before.unmount();

  await store.dispatch(doLogout());
  // Signing out empties the lists that belong to the user; the settings are checked after the next
  // sign-in.
  expect(master().my_ticket).toEqual([]);
  expect(master().transactions).toEqual([]);
  const omar = { user: { id: 2, bonus_amount: 40 }, withdrawAccount: null };
  on('POST', '/login', ok({ status: true, message: 'Welcome', token: 'tok-8', data: omar }));
  on('GET', '/user', ok({ status: true, data: omar }));
  await store.dispatch(doLogin({ mobile_no: '+966598765432', password: 'Pass5678' }));
  await settle();

  expect(store.getState().user.user_token).toBe('tok-8');
  expect(master().settings).toEqual({ bonus_percent: '10', minimum_recharge: '10' });
  expect(master().my_ticket).toEqual([]);
  expect(master().transactions).toEqual([]);
  open();
  for (const text of ['25 SAR', '2.5 SAR', '22.5 SAR']) expect(screen.getByText(text)).toBeTruthy();
  // One settings request in the whole test shows that the second discount comes from the kept
  // settings and not from a new load.
  expect(requestsTo('GET', '/settings')).toHaveLength(1);
});

test('settings never loaded grant no discount, and the whole entry is sent', async () => {
  on('POST', '/join', ok({ status: true }));
  open();
  // Ticket amount and payable amount are equal without a discount, so the text appears twice.
  expect(screen.getAllByText('25 SAR')).toHaveLength(2);
  expect(screen.getByText('0 SAR')).toBeTruthy();
  fireEvent.press(screen.getByText('PAY SECURELY'));
  await settle();
  expect(joins()).toEqual([{ contest_id: 9, amount: 25, ticket_no: ticketShown() }]);
  // The payment screen does not load the settings itself.
  expect(requestsTo('GET', '/settings')).toHaveLength(0);
});

test('a double tap sends one purchase; after a failure the same ticket number goes again', async () => {
  let answer: (reply: FakeReply) => void = () => undefined;
  // Keeps the first purchase unanswered, so the second tap falls while it is still running.
  on('POST', '/join', () => new Promise((resolve) => (answer = resolve)));
  open();
  fireEvent.press(screen.getByText('PAY SECURELY'));
  fireEvent.press(screen.getByText('PAY SECURELY'));
  await settle();
  expect(joins()).toHaveLength(1);
  answer(ok({ status: false, message: 'Insufficient balance' }));
  await settle();
  expect(screen.getByText('Unsuccessful')).toBeTruthy();
  expect(screen.getByText('Insufficient balance')).toBeTruthy();

  fireEvent.press(screen.getByText('CLOSE'));
  // Closing after a failure stays on the screen, which keeps its ticket number for the next try.
  expect(nav.replace).not.toHaveBeenCalled();
  on('POST', '/join', ok({ status: true }));
  fireEvent.press(screen.getByText('PAY SECURELY'));
  await settle();
  // Exactly two requests are expected by now: the refused one and the retry.
  const [first, second] = joins();
  expect(second.ticket_no).toBe(first.ticket_no);
  // This answer carries no message, so a default text is shown.
  expect(screen.getByText('Game played successfully!')).toBeTruthy();
});

// In the first row the discount is 3.333, shown as 3.33, and 33.33 less 3.333 is 29.997, shown as
// 30. The text "1200.50" is read as a number, so it loses its last zero and is sent as 1200.5.
test.each([
  // entry, bonus_percent => the three amounts shown, the amount sent
  [33.33, 10, ['33.33 SAR', '3.33 SAR', '30 SAR'], 29.997], // worked out here: two decimals shown, sent unrounded
  [2500, 2, ['2,500 SAR', '50 SAR', '2,450 SAR'], 2450],
  ['1200.50', 0, ['1,200.5 SAR', '0 SAR', '1,200.5 SAR'], 1200.5],
  // an entry that is no number: shown and sent as it came, never a price of 0
  ['1,000.00', 10, ['1,000.00 SAR', '0 SAR', '1,000.00 SAR'], '1,000.00'],
])('entry %p at %p per cent shows %j and sends %p', async (entry, percent, shown, sent) => {
  store.dispatch(master_common_state({ settings: { bonus_percent: percent } }));
  on('POST', '/join', ok({ status: true }));
  open({ ...record, entry });
  // Finds the three amounts in the order rendered: ticket, bonus, payable.
  const amounts = screen.getAllByText(/ SAR$/).map((node) => node.props.children);
  expect(amounts).toEqual(shown);
  fireEvent.press(screen.getByText('PAY SECURELY'));
  await settle();
  expect(joins()).toEqual([{ contest_id: 9, amount: sent, ticket_no: ticketShown() }]);
});
