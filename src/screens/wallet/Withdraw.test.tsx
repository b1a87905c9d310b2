/*
 * Runs the Withdraw screen against a fake server, a real store and a mocked navigation service.
 * Each case sets the minimum through the settings reply and the balance through the user record,
 * then types an amount and presses continue. The outcome is read from two places: the toasts for a
 * refusal, the navigate mock for a pass.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toasts } from '../../core/state/master/contests.testKit';
import { store } from '../../core/state/store';
import { common_state as user_common_state } from '../../core/state/user/slice';
import { ok, on, requestsTo } from '../../test/fakeServer';
import { mockedNavigation, renderInStore, settle } from '../contests/screens.testKit';
import Withdraw, { INSUFFICIENT } from './Withdraw';
import { sara, signedIn } from './wallet.testKit';

// The factory loads its mock through requireActual because jest hoists this call above the
// imports.
jest.mock('../../core/nav/NavigationService', () =>
  jest.requireActual('../../test/navigationMock').navigationMock(),
);
const nav = mockedNavigation();

/**
 * The reply is registered before rendering, since the screen asks for the settings as it mounts;
 * settle then lets the answer reach the store.
 */
async function open(minimum: unknown = '100.00') {
  on('GET', '/settings', ok({ status: true, data: { minimum_withdraw: minimum } }));
  renderInStore(<Withdraw />);
  await settle();
}

const submit = (amount: string) => {
  fireEvent.changeText(screen.getByTestId('withdraw-amount'), amount);
  fireEvent.press(screen.getByTestId('withdraw-continue'));
};

beforeEach(() => signedIn());

// The exact list [{}] proves both points at once: a single request, and no parameters in it.
test('asks for the settings once, without a language, and shows the winning balance', async () => {
  await open();
  expect(requestsTo('GET', '/settings').map((r) => r.params)).toEqual([{}]);
  expect(screen.getByTestId('winning-available').props.children).toBe('Balance Available SAR 250');
});

// 99.99 and 250.01 lie just outside the accepted range of 100 to 250.
test.each([
  ['', 'Please enter amount'],
  ['99.99', 'minimum withdraw limit is 100 SAR'],
  ['abc', 'minimum withdraw limit is 100 SAR'],
  ['-5', 'minimum withdraw limit is 100 SAR'],
  ['250.01', INSUFFICIENT],
])('%j is refused with its message and goes nowhere', async (amount, shown) => {
  await open();
  submit(amount);
  expect(toasts()).toEqual([shown]);
  expect(nav.navigate).not.toHaveBeenCalled();
});

// Both ends of the range, 100 and 250, are accepted. The presses run in order, so the last option
// pressed decides the route.
test.each([
  ['the minimum, by default to an agent', '100', [], 'ForAgents'],
  ['the whole balance, to the bank', '250', ['For Bank'], 'BankDetails'],
  ['back to the agent option', '150', ['For Bank', 'For Agent'], 'ForAgents'],
])('%s passes with the amount as typed', async (_name, amount, presses, route) => {
  await open();
  presses.forEach((label) => fireEvent.press(screen.getByText(label)));
  submit(amount);
  expect(toasts()).toEqual([]);
  expect(nav.navigate).toHaveBeenCalledWith(route, { amount });
});

test('no minimum from the server and no winning balance: 0 passes, anything above is insufficient', async () => {
  // Dispatched before open so that the first render already sees a user without a balance.
  store.dispatch(user_common_state({ user_data: { user: { ...sara, amount: undefined } } }));
  await open('');
  submit('0');
  expect(nav.navigate).toHaveBeenCalledWith('ForAgents', { amount: '0' });
  submit('1');
  expect(toasts()).toEqual([INSUFFICIENT]);
});

// In the last row 5000 would cover 999, so the refusal can come only from the unreadable minimum.
test.each([
  // the minimum setting, the balance in the user record => the balance line, the refusal of 999
  [1000, 250, 'Balance Available SAR 250', 'minimum withdraw limit is 1000 SAR'],
  ['1000.00', '1,250.00', 'Balance Available SAR 1,250.00', 'minimum withdraw limit is 1000 SAR'],
  // a minimum that is no number is passed by no amount, and is written as it came
  ['1,000', 5000, 'Balance Available SAR 5000', 'minimum withdraw limit is 1,000 SAR'],
])('minimum %p, balance %p: %j, and 999 is refused with %j', async (minimum, balance, line, refusal) => {
  store.dispatch(user_common_state({ user_data: { user: { ...sara, amount: balance } } }));
  await open(minimum);
  expect(screen.getByTestId('winning-available').props.children).toBe(line);
  submit('999');
  expect(toasts()).toEqual([refusal]);
  expect(nav.navigate).not.toHaveBeenCalled();
});
