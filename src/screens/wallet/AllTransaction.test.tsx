/*
 * Drives the transactions list against a fake server and judges it mainly by the requests it
 * sends. Each test draws the screen, settles, and reads the recorded query parameters in order.
 * The paging test also checks that leaving the screen loads page 1 again into the shared store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { store } from '../../core/state/store';
import { common_state as user_common_state } from '../../core/state/user/slice';
import { ok, on, requestsTo } from '../../test/fakeServer';
import { renderInStore, settle } from '../contests/screens.testKit';
import AllTransaction from './AllTransaction';
import { signedIn } from './wallet.testKit';

jest.mock('../../core/nav/NavigationService', () =>
  jest.requireActual('../../test/navigationMock').navigationMock(),
);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('../../core/ui/testGlyphs'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('../../core/ui/testGlyphs'));

const asked = () => requestsTo('GET', '/transactions').map((r) => r.params);

beforeEach(async () => {
  await signedIn();
  // the server's last page is 2, yet the screen keeps asking past it
  on('GET', '/transactions', ({ params }) => {
    // Query parameters arrive as texts, so the page is made a number before it is compared. Pages
    // 1 and 2 hold one row each, and page 3 is empty.
    const page = Number(params.page);
    return ok({
      status: true,
      data: {
        data: page <= 2 ? [{ title: `Row ${page}`, amount: page }] : [],
        current_page: page,
        last_page: 2,
      },
    });
  });
});

test.each([
  ['', 'en'],
  ['ur', 'ur'],
])('language %j asks with %s', async (lan, sent) => {
  // Set before drawing, since the first request goes out on mount. An empty language falls back to
  // en.
  store.dispatch(user_common_state({ lan }));
  renderInStore(<AllTransaction />);
  await settle();
  expect(asked()).toEqual([{ page: '1', language: sent }]);
});

test('the end of the list asks for the page after the last one received, once per scroll', async () => {
  const view = renderInStore(<AllTransaction />);
  await settle();
  const list = () => screen.getByTestId('transactions');
  fireEvent(list(), 'onEndReached');
  // Still the same scroll, so this second call must send nothing.
  fireEvent(list(), 'onEndReached');
  await settle();
  expect(screen.getByText('Row 2')).toBeTruthy();
  // A new scroll allows one more request, here for page 3.
  fireEvent(list(), 'onMomentumScrollBegin');
  fireEvent(list(), 'onEndReached');
  await settle();
  expect(asked().map((p) => p.page)).toEqual(['1', '2', '3']);

  view.unmount();
  await settle();
  // The last 1 is the request sent on unmount. Its reply replaces the collected rows, which leaves
  // only Row 1 in the store.
  expect(asked().map((p) => p.page)).toEqual(['1', '2', '3', '1']);
  expect(store.getState().master.transactions.map((r: { title?: unknown }) => r.title)).toEqual(['Row 1']);
});

test('no rows: the empty text once loading is over', async () => {
  on('GET', '/transactions', ok({ status: true, data: { data: [] } }));
  renderInStore(<AllTransaction />);
  await settle();
  expect(screen.getByText('Data not found!')).toBeTruthy();
});
