/*
 * Plays the flip board alone, with the navigation service mocked and the server faked, and follows
 * a press through the turn, the request, the card's back and popup, and the return to the list.
 * The clock is moved by hand, which lets the tests check the last millisecond before each step as
 * well as the step itself. Server answers are set before a card finishes turning, since that is
 * when the flip is sent.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { mockedNavigation, renderInStore } from '../../contests/screens.testKit';
import { ok, on, requestsTo, type FakeReply } from '../../../test/fakeServer';
import { advance, flush, freshGame, putDeviceToken } from '../ox/oxTestKit';
import FlipGamePlay from './FlipGamePlay';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('../../../core/ui/testGlyphs'));

// Jest lifts this call above the imports, so the factory fetches the mock itself instead of using
// an imported name.
jest.mock('../../../core/nav/NavigationService', () =>
  jest.requireActual('../../../test/navigationMock').navigationMock(),
);
const nav = mockedNavigation();
const FLIP = '/flip-games/play/51';

async function open() {
  renderInStore(
    <FlipGamePlay
      route={{ key: 'f', name: 'FlipGamePlay', params: { game: { id: 51, title: 'Lucky Flip' } } }}
      navigation={{} as never}
    />,
  );
  await flush();
}

/** Presses a card and lets its 600 ms turn run to its end. */
async function turn(index: number) {
  fireEvent.press(screen.getByTestId(`flip-card-${index}`));
  await advance(600);
}

/**
 * Searches one card's back only, because the popup can show the same prize text at the same time.
 */
const back = (index: number) => within(screen.getByTestId(`flip-card-${index}-back`));
const popup = () => within(screen.getByTestId('flip-popup'));
/**
 * A query, not a get, so that an absent banner gives null instead of throwing.
 */
const banner = () => screen.queryByTestId('flip-banner');
const flips = () => requestsTo('POST', FLIP);

// Jest's stand-in for the native animation driver ends every animation on its first frame; the script driver
// runs the whole turn, as a phone's native driver does.
const timing = Animated.timing;
jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));

beforeEach(async () => {
  await freshGame();
  await putDeviceToken('dev-5');
});

afterEach(() => jest.useRealTimers());

test('the flip starts only when the turn has run to its end, and the server names the card and the prize', async () => {
  on('POST', FLIP, ok({ status: true, data: { prize: '10' } }));
  await open();
  fireEvent.press(screen.getByTestId('flip-card-4'));
  // One millisecond short of the turn: a request sent on the press itself would already be counted
  // here.
  await advance(599);
  expect(flips()).toHaveLength(0);
  await advance(1);
  expect(flips()).toHaveLength(1);
  const [request] = flips();
  // Cards are counted from 0 on the screen and from 1 in the request, so card 4 goes out as 5.
  expect(request.body).toEqual({ card_number: 5 });
  expect(request.headers.Authorization).toBe('Bearer dev-5');
  expect(request.timeout).toBe(10_000);

  expect(back(4).getByText('10 SAR')).toBeTruthy();
  expect(popup().getByText('10 SAR')).toBeTruthy();
  expect(screen.getByTestId('flip-card-4').props.accessibilityState?.disabled).toBe(true);
  // The popup and the board stay for 3000 ms after the answer; only then does the list replace the
  // board.
  await advance(2999);
  expect(nav.replace).not.toHaveBeenCalled();
  await advance(1);
  expect(nav.replace).toHaveBeenCalledWith('FlipGameList');
  expect(screen.queryByTestId('flip-popup')).toBeNull();
});

// The last two columns are the card's text and the popup's. They differ in the first row only: a
// notice text turns the popup to "Try Again" while the card keeps its 5 SAR, and a notice of false
// changes nothing. A prize of "0" or "1,000" counts as none, while "1500.00" keeps its decimals.
test.each([
  ['a prize with a notice', { prize: 5 }, { notice: 'Bonus only' }, '5 SAR', 'Try Again'],
  ['a prize of "0"', { prize: '0' }, {}, 'Try Again', 'Try Again'],
  ['no prize', {}, {}, 'Try Again', 'Try Again'],
  ['a notice of false', { prize: 2 }, { notice: false }, '2 SAR', '2 SAR'],
  ['a prize written with decimals', { prize: '1500.00' }, {}, '1500.00 SAR', '1500.00 SAR'],
  ['a prize that is no number', { prize: '1,000' }, {}, 'Try Again', 'Try Again'],
])('%s: the card and the popup show what the server sent', async (_name, data, extra, onCard, inPopup) => {
  on('POST', FLIP, ok({ status: true, data, ...extra }));
  await open();
  await turn(0);
  expect(back(0).getByText(onCard)).toBeTruthy();
  expect(popup().getByText(inPopup)).toBeTruthy();
});

test('after a flip has counted, another card still turns but sends nothing and shows nothing', async () => {
  on('POST', FLIP, ok({ status: true, data: { prize: 2 } }));
  await open();
  await turn(0);
  // The card itself isn't disabled and turns to its end; it is the board that drops the call, so
  // the back stays empty.
  await turn(1);
  expect(flips()).toHaveLength(1);
  expect(back(1).queryByText(/SAR|Try Again/)).toBeNull();
});

test('one flip in flight: a second card that finishes turning meanwhile sends nothing', async () => {
  // Holds back the first answer so that the second card ends its turn while the flip is still
  // open.
  let answer: (reply: FakeReply) => void = () => undefined;
  on('POST', FLIP, () => new Promise((resolve) => (answer = resolve)));
  await open();
  await turn(0);
  await turn(1);
  expect(flips()).toHaveLength(1);
  answer(ok({ status: true, data: { prize: 0 } }));
  await flush();
  expect(back(0).getByText('Try Again')).toBeTruthy();
});

test('a refused flip shows the banner for 3000 ms and leaves the card pressable; the retry waits its turn', async () => {
  on('POST', FLIP, ok({ status: false, msg: 'Join the game before you flip a card.' }));
  await open();
  await turn(3);
  expect(banner()).toBeTruthy();
  expect(screen.getByText('Join the game before you flip a card.')).toBeTruthy();
  // A refused card is not marked as flipped, so its back shows neither a prize nor "Try Again".
  expect(back(3).queryByText(/SAR|Try Again/)).toBeNull();
  await advance(3000);
  expect(banner()).toBeNull();

  on('POST', FLIP, ok({ status: true, data: { prize: 50 } }));
  fireEvent.press(screen.getByTestId('flip-card-3'));
  // The card's turn value is already 1 and is animated from 1 to 1. That still takes the full 600
  // ms, so the second request isn't sent any earlier.
  await advance(599);
  expect(flips()).toHaveLength(1);
  await advance(1);
  expect(flips()).toHaveLength(2);
  expect(back(3).getByText('50 SAR')).toBeTruthy();
});

test('pressing again while turning starts the turn afresh: one flip only', async () => {
  on('POST', FLIP, ok({ status: true, data: { prize: 2 } }));
  await open();
  fireEvent.press(screen.getByTestId('flip-card-2'));
  await advance(300);
  // The new animation stops the first one, which then ends with `finished` false and reports
  // nothing. The flip is therefore due at 300 + 600 = 900 ms after the first press, not at 600.
  fireEvent.press(screen.getByTestId('flip-card-2'));
  await advance(599);
  expect(flips()).toHaveLength(0);
  await advance(1);
  expect(flips()).toHaveLength(1);
});

// With an HTTP error the banner shows the status and, on a second line, the reply body as JSON;
// without a reply there is only a fixed sentence.
test.each([
  [
    'an HTTP error',
    { status: 400, data: { status: false, code: 7 } },
    'Error: 400\n{"status":false,"code":7}',
  ],
  ['no reply', 'offline' as const, 'Network Error: No response received from server.'],
])('%s shows its banner text', async (_name, reply, text) => {
  on('POST', FLIP, reply as FakeReply);
  await open();
  await turn(0);
  expect(screen.getByText(text)).toBeTruthy();
});

test('without a token on the device nothing is sent', async () => {
  // Resets once more to drop the token that beforeEach has put on the device.
  await freshGame();
  await open();
  await turn(0);
  expect(flips()).toHaveLength(0);
  expect(screen.getByText('User token not found. Please login again.')).toBeTruthy();
});
