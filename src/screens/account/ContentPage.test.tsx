/*
 * Checks the three HTML pages through their real screens, from the request to the text that ends
 * up visible. Each test registers a fake reply, renders, and calls settle() before looking,
 * because the page text and the lazily loaded renderer both arrive later. The first tests cover
 * fetching, failures and repeat visits; the last two fix which parts of the server's HTML may
 * appear and which links may open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { freshMaster } from '../../core/state/master/contests.testKit';
import { ok, on, requests } from '../../test/fakeServer';
import { renderInStore, settle } from '../contests/screens.testKit';
import AboutUs from './AboutUs';
import PrivacyPolicy from './PrivacyPolicy';
import TermsConditions from './TermsConditions';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../core/nav/NavigationService', () =>
  jest.requireActual('../../test/navigationMock').navigationMock(),
);
const opened = (jest.requireMock('expo-linking') as { openURL: jest.Mock }).openURL;

/**
 * Finds the Loader by its role. The query form returns null when it is absent, so one helper
 * serves both the "shown" and the "gone" checks.
 */
const busy = () => screen.queryByRole('progressbar');

beforeEach(async () => {
  // The token given here is the one expected in the Authorization header below.
  await freshMaster('tok-7');
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['AboutUs', AboutUs, '/AboutUs', 'about us'],
  ['TermsConditions', TermsConditions, '/TermCondition', 'Terms and Conditions'],
  ['PrivacyPolicy', PrivacyPolicy, '/PrivacyPolicy', 'Privacy Policy'],
])('%s fetches its page with the bearer token and shows it', async (_name, Screen, path, title) => {
  // The page text sits two levels deep, in `data.data`, and is read only when `status` is exactly
  // true.
  on('GET', path, ok({ status: true, data: { data: `<h2>Heading of ${path}</h2><p>Body <b>text</b></p>` } }));
  renderInStore(<Screen />);
  // Looked up before settle(), since the Loader has to be there from the first render and not only
  // once the request is under way.
  expect(busy()).toBeTruthy();
  await settle();
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(`Heading of ${path}`)).toBeTruthy();
  expect(screen.getByText('text')).toBeTruthy();
  expect(busy()).toBeNull();
  expect(requests).toHaveLength(1);
  expect(requests[0]).toMatchObject({ method: 'GET', path, params: {} });
  expect(requests[0].headers.Authorization).toBe('Bearer tok-7');
});

// These rows reach the same blank page by two routes: pageOf finds no usable text in a delivered
// reply, or the request itself fails and its error handler supplies the blank. Either way the
// Loader must go.
test.each([
  ['a refusal', ok({ status: false, data: { data: '<p>Hidden</p>' } })],
  ['an empty page', ok({ status: true, data: { data: '' } })],
  ['a page that is not text', ok({ status: true, data: { data: { html: '<p>Hidden</p>' } } })],
  ['a server error', { status: 500, data: { message: 'boom' } }],
  ['no network', 'offline' as const],
])('after %s the page stays blank and the Loader goes away', async (_what, reply) => {
  on('GET', '/AboutUs', reply);
  renderInStore(<AboutUs />);
  await settle();
  expect(busy()).toBeNull();
  expect(screen.queryByText('Hidden')).toBeNull();
  expect(screen.getByText('about us')).toBeTruthy();
});

test('every visit asks again', async () => {
  on('GET', '/PrivacyPolicy', ok({ status: true, data: { data: '<p>Policy</p>' } }));
  // Unmounted before its reply is handled, so this visit also covers a late answer to a closed
  // screen. The second visit must send its own request and not reuse the first.
  renderInStore(<PrivacyPolicy />).unmount();
  renderInStore(<PrivacyPolicy />);
  await settle();
  expect(requests).toHaveLength(2);
});

test('scripts never show; only web links inside a page are opened', async () => {
  on(
    'GET',
    '/AboutUs',
    ok({
      status: true,
      data: {
        data:
          '<p>Visible</p><script>stealCookies()</script>' +
          '<a href="https://zarnu.example/help">Help</a> <a href="javascript:alert(1)">Trap</a>',
      },
    }),
  );
  renderInStore(<AboutUs />);
  await settle();
  expect(screen.getByText('Visible')).toBeTruthy();
  expect(screen.queryByText('stealCookies()')).toBeNull();
  // The refused link is pressed first; the exact list below then proves that only the https
  // address got through.
  fireEvent.press(screen.getByText('Trap'));
  fireEvent.press(screen.getByText('Help'));
  expect(opened.mock.calls).toEqual([['https://zarnu.example/help']]);
});

// The two inputs differ only in kind: the visible one leaves its value "Sara" as text, while the
// hidden one must not reveal "tok".
test('the text of form-like elements stays; what runs or embeds something goes, with all it holds', async () => {
  on(
    'GET',
    '/AboutUs',
    ok({
      status: true,
      data: {
        data:
          '<form action="/x"><label>Your name</label> <input value="Sara"><input type="hidden" value="tok">' +
          '<button>Send us a note</button><textarea>Write here</textarea></form>' +
          '<style>p { color: red }</style><iframe src="https://x.example">Frame text</iframe>' +
          '<object data="x.swf">Object text</object><embed src="x.swf">',
      },
    }),
  );
  renderInStore(<AboutUs />);
  await settle();
  // Matching is by substring, as neighbouring pieces may be joined into one text. It makes the
  // second loop stricter as well: "tok" may not occur anywhere on the page, so no kept text should
  // contain it.
  for (const kept of ['Your name', 'Sara', 'Send us a note', 'Write here']) {
    expect(screen.getByText(kept, { exact: false })).toBeTruthy();
  }
  for (const dropped of ['tok', 'color: red', 'Frame text', 'Object text']) {
    expect(screen.queryByText(dropped, { exact: false })).toBeNull();
  }
  expect(screen.queryByRole('button', { name: 'Send us a note' })).toBeNull(); // text, not a dead button
});
