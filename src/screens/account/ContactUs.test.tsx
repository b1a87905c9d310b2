/*
 * Checks the contact page and the link builders behind it, from the settings reply down to the
 * address handed to the device. The page tests render ContactUs in a store against a fake server,
 * call settle() so that replies reach the screen, then compare the whole list of openURL calls,
 * which also exposes a call that should not have happened. The tables at the end call qrAddress,
 * whatsappLink, mailtoLink and isOpenable directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SERVICE_ROOT } from '../../core/net/settings';
import { freshMaster } from '../../core/state/master/contests.testKit';
import { ok, on, requestsTo } from '../../test/fakeServer';
import { renderInStore, settle } from '../contests/screens.testKit';
import ContactUs from './ContactUs';
import { isOpenable, mailtoLink, qrAddress, whatsappLink } from './ContactUsLinks';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('../../core/ui/testGlyphs'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('../../core/ui/testGlyphs'));
// Stands in for the device's link opener, so a test can read the exact addresses from the mock's
// calls. It returns a promise because the code that opens a link attaches a catch to the result.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../core/nav/NavigationService', () =>
  jest.requireActual('../../test/navigationMock').navigationMock(),
);
const opened = (jest.requireMock('expo-linking') as { openURL: jest.Mock }).openURL;

/**
 * Mixes usable and unusable values on purpose: YouTube has a web address, TikTok and Facebook
 * carry other schemes, and the QR path starts with two slashes.
 */
const SETTINGS = {
  support_mobile_number: '+966 55 123 4567',
  support_email: 'support@zarnu.example',
  address: 'King Fahd Road, Riyadh',
  youtube_link: 'https://www.youtube.com/@zarnu',
  tiktok_link: 'javascript:alert(document.cookie)',
  facebook_link: 'intent://scan/#Intent;scheme=zxing;end',
  website_link: '',
  qr_code_image_url: '',
  qr_code_image: '//storage/qr/support-qr.svg',
};

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));

beforeEach(async () => {
  await freshMaster();
});
afterEach(() => jest.restoreAllMocks());

test('before the settings arrive every card reads Not Available; then only WhatsApp and Email open', async () => {
  let answer: (reply: { status: number; data: unknown }) => void = () => undefined;
  // The reply is held back by keeping the promise's resolve function in `answer`, which lets the
  // test inspect the page while the request is pending. The handler has to run before `answer` is
  // called; until then it is a function that does nothing.
  on('GET', '/settings', () => new Promise((resolve) => (answer = resolve)));
  renderInStore(<ContactUs />);
  await settle();
  // Three matches, one for each contact card; the social buttons show only an icon.
  expect(screen.getAllByText('Not Available')).toHaveLength(3);
  expect(screen.getByText('QR code not available')).toBeTruthy();
  for (const name of ['Whatsapp', 'Email', 'Address', 'YouTube']) expect(button(name)).toBeDisabled();

  answer(ok({ status: true, data: SETTINGS }));
  await settle();
  expect(requestsTo('GET', '/settings')).toHaveLength(1);
  expect(screen.getByText('+966 55 123 4567')).toBeTruthy();
  expect(button('Whatsapp')).toBeEnabled();
  expect(button('Email')).toBeEnabled();
  expect(button('Address')).toBeDisabled();

  press('Whatsapp');
  press('Email');
  press('Address');
  // The number loses its plus sign and spaces on the way to wa.me. The press on Address adds no
  // entry, because that card has a null link.
  expect(opened.mock.calls).toEqual([['https://wa.me/966551234567'], ['mailto:support@zarnu.example']]);
});

test('only web links from the settings may be opened; any other scheme leaves the button dead', async () => {
  on('GET', '/settings', ok({ status: true, data: SETTINGS }));
  renderInStore(<ContactUs />);
  await settle();
  expect(button('YouTube')).toBeEnabled();
  for (const name of ['TikTok', 'Facebook', 'Website']) {
    expect(button(name)).toBeDisabled();
    // Pressing a disabled button must leave no trace; the exact call list below would show it.
    press(name);
  }
  press('YouTube');
  expect(opened.mock.calls).toEqual([['https://www.youtube.com/@zarnu']]);
});

test('a QR path on the server is shown from the service root', async () => {
  on('GET', '/settings', ok({ status: true, data: SETTINGS }));
  renderInStore(<ContactUs />);
  await settle();
  // The path has no scheme, so its leading slashes are cut and a single one joins it to
  // SERVICE_ROOT.
  expect(screen.getByTestId('contact-qr').props.source).toEqual({
    uri: `${SERVICE_ROOT}/storage/qr/support-qr.svg`,
  });
});

test('settings that fail to load leave the initial page', async () => {
  on('GET', '/settings', 'offline');
  renderInStore(<ContactUs />);
  await settle();
  expect(screen.getAllByText('Not Available')).toHaveLength(3);
  expect(button('Whatsapp')).toBeDisabled();
});

// The first row shows that qr_code_image_url wins over qr_code_image. The last shows that a
// refused qr_code_image_url gives null and does not fall back to the other field, even though that
// one holds a usable path.
test.each([
  [
    { qr_code_image_url: 'https://cdn.example/qr.png', qr_code_image: '/storage/other.png' },
    'https://cdn.example/qr.png',
  ],
  [{ qr_code_image: '///storage/qr.png' }, `${SERVICE_ROOT}/storage/qr.png`],
  [{ qr_code_image: 'storage/qr.png' }, `${SERVICE_ROOT}/storage/qr.png`],
  [{ qr_code_image: 'http://cdn.example/qr.png' }, 'http://cdn.example/qr.png'],
  [{ qr_code_image: '' }, null],
  [{ qr_code_image: 42 }, null],
  [{}, null],
  [{ qr_code_image: 'file:///data/qr.png' }, null],
  [{ qr_code_image_url: 'javascript:alert(1)', qr_code_image: '/storage/qr.png' }, null],
])('QR settings %j give %j', (settings, address) => {
  expect(qrAddress(settings)).toBe(address);
});

test.each([
  ['+966 55 123 4567', 'https://wa.me/966551234567'],
  ['00966-55-123', 'https://wa.me/0096655123'],
  ['call us', null],
  ['', null],
])('WhatsApp number %j gives %j', (number, link) => {
  expect(whatsappLink(number)).toBe(link);
});

// A question mark would start mailto header fields such as bcc, so an address containing one is
// refused whole, not trimmed.
test.each([
  ['support@zarnu.example', 'mailto:support@zarnu.example'],
  ['support@zarnu.example?bcc=all@zarnu.example', null],
  ['not an address', null],
  ['', null],
])('e-mail %j gives %j', (email, link) => {
  expect(mailtoLink(email)).toBe(link);
});

test.each([
  ['https://zarnu.example/a?b=1', true],
  ['HTTP://zarnu.example', true],
  ['mailto:a@b.example', true],
  ['javascript:alert(1)', false],
  ['https://zarnu.example/\njavascript:alert(1)', false],
  ['tel:+966551234567', false],
  ['whatsapp://send?phone=1', false],
  ['https://', false],
  [undefined, false],
])('%j may be opened: %s', (url, allowed) => {
  expect(isOpenable(url)).toBe(allowed);
});
