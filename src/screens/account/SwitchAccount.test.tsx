/*
 * Drives the agent sign-in screen through its visible texts, with a fake server, mocked navigation
 * and readable device storage. Each test starts from replies that let the sign-in succeed and
 * overrides only the one it is about. The checks cover the order of the two requests, what is
 * stored, which dialog ends a failure, and that the password reaches neither storage nor log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceContents, dialogs, freshEachTest } from '../../core/state/user/operations.testKit';
import { mockedNavigation } from '../../test/navigationMock';
import { getStorage, setStorage } from '../../core/util/storage';
import { ok, on, requests } from '../../test/fakeServer';
import { renderInStore } from './screenTestKit';
import SwitchAccount from './SwitchAccount';

// Lifted above the imports by Jest, which is why the helper is loaded inside the factory.
jest.mock('../../core/nav/NavigationService', () =>
  jest.requireActual('../../test/navigationMock').navigationMock(),
);
const nav = mockedNavigation();

const EMAIL = 'Enter your email';
const PASSWORD = 'Enter your password';
/**
 * Used as the password and also as the search text: the storage and log checks look for this very
 * string, so it must not occur there for another reason.
 */
const SECRET = 'Agent123';
const HANDSHAKE = '/sanctum/csrf-cookie';
const SIGN_IN = '/api/agents/login'; // below the service's "/api": the address holds it twice

function open() {
  return renderInStore(<SwitchAccount />);
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText(EMAIL), email);
  fireEvent.changeText(screen.getByPlaceholderText(PASSWORD), password);
}

const login = () => fireEvent.press(screen.getByText('Login'));
/**
 * Reduces the newest dialog to title and message, leaving its buttons out. At least one dialog
 * must have been shown, or the destructuring throws.
 */
const lastDialog = () => {
  const { title, message } = dialogs()[dialogs().length - 1];
  return [title, message];
};

freshEachTest();
// Hooks of one kind run in the order they are registered, so these default replies are set after
// any that freshEachTest registers. A test that wants another outcome calls on again for the same
// address.
beforeEach(() => {
  on('GET', HANDSHAKE, { status: 204 });
  on('POST', SIGN_IN, ok({ status: true, msg: 'Welcome back' }));
});

// The first address lacks an @ and the second password has 5 characters, one below the minimum.
// Each row breaks a single rule, so the dialog shows which check fired.
test.each([
  ['agent.example.com', SECRET, 'Invalid Email', 'Please enter a valid email address.'],
  ['agent@example.com', '12345', 'Invalid Password', 'Password must be at least 6 characters long.'],
])('%j / %j is refused before anything is sent', (email, password, title, message) => {
  open();
  fill(email, password);
  login();
  expect(lastDialog()).toEqual([title, message]);
  expect(requests).toHaveLength(0);
  expect(screen.getByPlaceholderText(EMAIL).props.value).toBe(email);
});

test('the handshake comes first, then the sign-in with cookies; "Remember Me" keeps the e-mail only', async () => {
  open();
  fill('riyadh.agent@example.com', SECRET);
  fireEvent.press(screen.getByText('Remember Me'));
  login();
  // Navigation is the last step of a successful sign-in, after the e-mail was stored, so waiting
  // for it makes the checks below reliable.
  await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('Dashboard'));

  expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${HANDSHAKE}`, `POST ${SIGN_IN}`]);
  // Both requests need credentials: the handshake so its cookie is kept, the sign-in so the cookie
  // is sent back.
  expect(requests.every((r) => r.withCredentials === true)).toBe(true);
  expect(requests[1].body).toEqual({ email: 'riyadh.agent@example.com', password: SECRET });
  // An exact comparison, so an extra field in the stored record would fail the test.
  expect(await getStorage('@agent_credentials')).toEqual({ email: 'riyadh.agent@example.com' });
  // Searches everything on the device, not just the one key, in case the password was written
  // elsewhere.
  expect(await deviceContents()).not.toContain(SECRET);
});

test('a sign-in without "Remember Me" forgets an e-mail remembered before', async () => {
  // Puts a record in place first; without it the null at the end would prove nothing about
  // clearing.
  await setStorage('@agent_credentials', { email: 'old@example.com' });
  open();
  fill('riyadh.agent@example.com', SECRET);
  login();
  await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('Dashboard'));
  expect(await getStorage('@agent_credentials')).toBeNull();
});

// The title tells which path ran. The first two rows are normal replies with status false and end
// as 'Login Failed'; the last two make the client throw and end as 'Error'. Each path has its own
// fallback text for when the server sends none.
test.each([
  ['a refusal without text', ok({ status: false }), ['Login Failed', 'Invalid credentials']],
  ['a refusal with text', ok({ status: false, msg: 'Account blocked' }), ['Login Failed', 'Account blocked']],
  ['HTTP 401 with text', { status: 401, data: { msg: 'Wrong password' } }, ['Error', 'Wrong password']],
  ['no reply', 'offline' as const, ['Error', 'Something went wrong. Please try again.']],
])('%s ends in one dialog, the button back and the fields kept', async (_what, reply, shown) => {
  on('POST', SIGN_IN, reply);
  open();
  fill('riyadh.agent@example.com', SECRET);
  login();
  await waitFor(() => expect(dialogs()).toHaveLength(1));
  expect(lastDialog()).toEqual(shown);
  expect(screen.getByText('Login')).toBeTruthy();
  expect(screen.getByPlaceholderText(PASSWORD).props.value).toBe(SECRET);
  expect(nav.navigate).not.toHaveBeenCalled();
  // A failed attempt must not store the e-mail.
  expect(await getStorage('@agent_credentials')).toBeNull();
});

test('a failed handshake stops before the sign-in is sent', async () => {
  on('GET', HANDSHAKE, 'offline');
  open();
  fill('riyadh.agent@example.com', SECRET);
  login();
  await waitFor(() => expect(dialogs()).toHaveLength(1));
  expect(lastDialog()).toEqual(['Error', 'Something went wrong. Please try again.']);
  // A single request in the list proves that the exception skipped the sign-in.
  expect(requests.map((r) => r.path)).toEqual([HANDSHAKE]);
});

test('while it runs the form is locked and a second tap sends nothing; the password never reaches the log', async () => {
  // The spies are set before the screen opens so that they record from the start. console.log is
  // cast instead of spied on because it is expected to be a mock already.
  const logged = [jest.spyOn(console, 'warn'), jest.spyOn(console, 'error'), console.log as jest.Mock];
  // The handler below hands its resolve function out through this variable, so the test decides
  // when the sign-in ends. Until then it is a placeholder that does nothing.
  let answer: (reply: { status: number; data: unknown }) => void = () => undefined;
  on('POST', SIGN_IN, () => new Promise((resolve) => (answer = resolve)));
  open();
  fill('riyadh.agent@example.com', SECRET);
  login();
  // Waits for handshake and sign-in to be sent; only then is the held reply in place and answer
  // usable.
  await waitFor(() => expect(requests).toHaveLength(2));
  expect(screen.queryByText('Login')).toBeNull();
  expect(screen.getByPlaceholderText(EMAIL).props.editable).toBe(false);
  expect(screen.getByPlaceholderText(PASSWORD).props.editable).toBe(false);
  // The label has given way to a spinner, so the button is found by its busy state. This is the
  // second tap, and the count of two further down shows that it sent nothing.
  fireEvent.press(screen.getByRole('button', { busy: true }));
  // A failing status sends the run through the catch branch, where the request is logged and a
  // leak of the password would show.
  answer({ status: 500, data: { message: 'Server down' } });
  await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
  expect(requests).toHaveLength(2);
  // Turns each call's arguments into text, so that a password nested inside a logged object is
  // found as well.
  const lines = logged.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call)));
  expect(lines.join('\n')).not.toContain(SECRET);
});

// The value is checked together with secureTextEntry, since revealing the password must not clear
// or alter it.
test('the eye only changes how the password shows; "Forgot Password" opens the new-password screen', () => {
  open();
  fill('a@b.c', SECRET);
  expect(screen.getByPlaceholderText(PASSWORD).props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByLabelText('Show password'));
  expect(screen.getByPlaceholderText(PASSWORD).props).toMatchObject({
    secureTextEntry: false,
    value: SECRET,
  });
  fireEvent.press(screen.getByText('Forgot Password'));
  expect(nav.navigate).toHaveBeenCalledWith('UpdatePassword');
});
