/*
 * Tests the screen that sends a withdrawal request to an agent, and its title-casing helper. The
 * screen is rendered in the app's store with an amount of 75 as its route parameter, and a fake
 * server supplies the agents and accepts the request unless a test registers another reply. The
 * tests pick an agent, submit, and check the request body, the toasts, the store and whether the
 * app moved on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { toasts } from '../../core/state/master/contests.testKit';
import { master_common_state } from '../../core/state/master/slice';
import { store } from '../../core/state/store';
import { ok, on, requestsTo, type FakeReply } from '../../test/fakeServer';
import { mockedNavigation, renderInStore, settle } from '../contests/screens.testKit';
import ForAgents, { titleCase } from './ForAgents';
import { signedIn } from './wallet.testKit';

// Jest runs this before the imports, so the screen's own import of navigate already resolves to
// the mock.
jest.mock('../../core/nav/NavigationService', () =>
  jest.requireActual('../../test/navigationMock').navigationMock(),
);
const nav = mockedNavigation();

/**
 * One name has an underscore, which the picker and card are expected to show as a blank. The
 * number is in mobile_no, in mobile, or missing.
 */
const agents = [
  { id: 3, name: 'Riyadh Central Agent', mobile_no: '+966500000001', email: 'r@example.com' },
  { id: '4', name: 'Jeddah_Agent', mobile: '+966500000002', email: 'j@example.com' },
  { id: 5, name: 'Dammam Agent' },
];

async function open() {
  // The screen reads only the route, so an empty object is enough for navigation.
  renderInStore(
    <ForAgents route={{ key: 'f', name: 'ForAgents', params: { amount: '75' } }} navigation={{} as never} />,
  );
  await settle();
}

function choose(label: string) {
  fireEvent.press(screen.getByTestId('agent-picker'));
  // The label can be on the screen more than once, in the field and in the list, so the last match
  // is the one pressed.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
}
/**
 * Searches are limited to the card, because the picker shows the name and number as well.
 */
const card = () => within(screen.getByTestId('agent-card'));
const submit = async () => {
  fireEvent.press(screen.getByTestId('agent-submit'));
  await settle();
};

beforeEach(async () => {
  await signedIn();
  on('GET', '/agents', ok({ status: true, data: agents }));
  on('POST', '/withdraw/agent', ok({ status: true, msg: 'sent' }));
});

test('title-casing: blanks for underscores, capitals at word starts, other scripts unchanged', () => {
  expect(titleCase('please_select your agent')).toBe('Please Select Your Agent');
  // Bengali letters have no capitals, so the text must come back unchanged.
  expect(titleCase('আপনার এজেন্ট')).toBe('আপনার এজেন্ট');
});

test('no agent chosen: a toast, nothing sent', async () => {
  await open();
  await submit();
  expect(toasts()).toEqual(['please select agent']);
  expect(requestsTo('POST', '/withdraw/agent')).toHaveLength(0);
});

test('an agent with only `mobile`: shown in picker and card, sent with an empty mobile_no; then the wallet', async () => {
  // The flag is raised beforehand; otherwise finding it false at the end would prove nothing.
  store.dispatch(master_common_state({ alert_model: true }));
  await open();
  choose('Jeddah Agent (+966500000002)');
  expect(card().getByText(' Name: Jeddah Agent')).toBeTruthy();
  expect(card().getByText('whatsapp: +966500000002')).toBeTruthy();
  await submit();
  // The card shows the number from mobile, yet mobile_no goes out empty, since the request takes
  // that one field only. Both amounts carry the 75 from the route.
  expect(requestsTo('POST', '/withdraw/agent').map((r) => r.body)).toEqual([
    { type: 'agent', amount: '75', total_amount: '75', agent_id: '4', mobile_no: '', email: 'j@example.com' },
  ]);
  expect(toasts()).toEqual(['request submitted successfully']);
  expect(store.getState().master.alert_model).toBe(false);
  expect(nav.navigate).toHaveBeenCalledWith('Wallet');
});

test('an agent without any number: empty brackets in the picker, not available on the card', async () => {
  await open();
  choose('Dammam Agent ()');
  // The picker leaves its brackets empty for a missing number, while the card spells it out.
  expect(card().getByText('whatsapp: not available')).toBeTruthy();
});

// The rows go down the order of texts: the reply's msg, the first entry under errors, then a
// general message. In each case the chosen agent stays on the screen, ready for another try.
test.each([
  [
    'a refusal with msg',
    ok({ status: false, msg: 'Insufficient winning balance' }),
    'Insufficient winning balance',
  ],
  [
    'a refusal with only errors',
    ok({ status: false, errors: { agent_id: ['Please choose an agent.'] } }),
    'Please choose an agent.',
  ],
  ['a refusal with nothing', ok({ status: false }), 'Something went wrong'],
  ['no reply', 'offline' as const, 'Network error'],
])('%s: its toast, still here', async (_name, reply, shown) => {
  on('POST', '/withdraw/agent', reply as FakeReply);
  await open();
  choose('Riyadh Central Agent (+966500000001)');
  await submit();
  expect(toasts()).toEqual([shown]);
  expect(nav.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('agent-card')).toBeTruthy();
});

test('a double tap sends one request', async () => {
  let answer: (reply: FakeReply) => void = () => undefined;
  // The reply is held back so that the second press falls into the running request.
  on('POST', '/withdraw/agent', () => new Promise((resolve) => (answer = resolve)));
  await open();
  choose('Riyadh Central Agent (+966500000001)');
  fireEvent.press(screen.getByTestId('agent-submit'));
  fireEvent.press(screen.getByTestId('agent-submit'));
  await settle();
  // A refusal ends the first request and keeps the screen open, so the next press can show that
  // the button is released.
  answer(ok({ status: false }));
  await settle();
  expect(requestsTo('POST', '/withdraw/agent')).toHaveLength(1);
  await submit();
  expect(requestsTo('POST', '/withdraw/agent')).toHaveLength(2);
});
