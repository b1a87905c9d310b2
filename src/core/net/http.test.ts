/*
 * Runs the request functions against a fake server and checks three effects: the error a caller
 * receives, whether the store is still signed in, and the notices shown to the user. Each test
 * registers a reply with `on`, makes one call, then reads the recorded `requests`, the store or
 * `seen`. The store is shared by all tests, so the setup signs in again before each one; without
 * that, a test that forces a sign-out would change the result of the next.
 */
import { store } from '../state/store';
import { login_state, logout_user } from '../state/user/slice';
import { installFakeServer, on, requests } from '../../test/fakeServer';
import { watchNotices, type Notice } from '../util/notices';
import { API } from './endpoints';
import { RequestError } from './errors';
import {
  fetchUserBalancesAndData,
  performGetRequest,
  performPostRequest,
  performPostRequest_FormData,
} from './http';

jest.mock('../nav/NavigationService', () => ({
  reset: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
}));

let seen: Notice[];
let stop: () => void;
beforeEach(() => {
  installFakeServer();
  // A known token is put in place, so a sign-out shows up as an empty token and the bearer tests
  // can tell the store's token from a given one.
  store.dispatch(login_state({ user_data: { user: { id: 1 } }, user_token: 'store-token' }));
  seen = [];
  stop = watchNotices((n) => seen.push(n));
});
// Ends the subscription of this test; otherwise old watchers would pile up from test to test.
afterEach(() => stop());

const signedIn = () => store.getState().user.user_token !== '';

describe('error shapes', () => {
  test('an HTTP error reply becomes a RequestError with status, body and address', async () => {
    on('GET', '/settings', { status: 409, data: { message: 'already purchased' } });
    const error = await performGetRequest(API.settings).catch((e) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ message: 'already purchased', status: 409, url: API.settings });
    expect(error.data).toEqual({ message: 'already purchased' });
  });

  test('a body without a message gives "Server error occurred"', async () => {
    // The body has `msg` but no `message`. The error text is taken from `message` alone, so
    // "gateway" does not reach the caller.
    on('POST', '/join', { status: 502, data: { msg: 'gateway' } });
    await expect(performPostRequest(API.contestPlay, {})).rejects.toMatchObject({
      message: 'Server error occurred',
      status: 502,
    });
  });

  test('no reply at all becomes the plain "Something went wrong" error', async () => {
    on('GET', '/settings', 'offline');
    const error = await performGetRequest(API.settings).catch((e) => e);
    // The client first raises a TransportError, which the GET function then replaces with a plain
    // Error. The missing reply must not count as a sign-out either.
    expect(error).not.toBeInstanceOf(RequestError);
    expect(error.message).toBe('Error: Something went wrong. Please try again.');
    expect(signedIn()).toBe(true);
  });
});

describe('forced sign-out', () => {
  // Each row is status, body and whether the user is signed out. 401 and 403 do so whatever the
  // body says; a 404 needs a text containing "user" in any letter case, under `message` or `msg`.
  // The number 42 checks that a message that is no text does not break the search, and the 422 and
  // 500 rows that the word alone is not enough.
  test.each([
    [401, { message: 'Unauthenticated' }, true],
    [403, { message: 'Forbidden' }, true],
    [404, { msg: 'USER not found' }, true],
    [404, { message: 'User missing' }, true],
    [404, { message: 'Contest not found' }, false],
    [404, { message: 42 }, false],
    [422, { message: 'user invalid' }, false],
    [500, { message: 'user table down' }, false],
  ])('status %i with %p signs out: %p', async (status, data, out) => {
    on('GET', '/user', { status, data });
    await expect(performGetRequest(API.user)).rejects.toBeInstanceOf(RequestError);
    expect(signedIn()).toBe(!out);
  });

  // The response hook looks at the status and text, not at the address, so a 401 from the login
  // address clears the stored token as well.
  test('the sign-in request itself is no exception', async () => {
    on('POST', '/login', { status: 401, data: { message: 'Unauthenticated' } });
    await expect(performPostRequest(API.login, {})).rejects.toMatchObject({ status: 401 });
    expect(signedIn()).toBe(false);
  });

  // The multipart client is created with forced logout switched off. The same 401 that ends the
  // session elsewhere only opens a dialog here, and the token stays.
  test('the multipart client never signs out', async () => {
    on('POST', '/updateProfile', { status: 401, data: { message: 'Unauthenticated' } });
    await expect(performPostRequest_FormData(API.updateProfile, [['name', 'x']])).rejects.toBeTruthy();
    expect(signedIn()).toBe(true);
    expect(seen).toContainEqual(
      expect.objectContaining({ kind: 'dialog', title: 'Server Error (401): Unauthenticated' }),
    );
  });

  // A `message` that is a record or a list cannot serve as a title, so the text comes from
  // `error`, and from a fixed sentence when that is missing too.
  test.each([
    [{ message: { name: ['too long'] }, error: 'Too large' }, 'Server Error (422): Too large'],
    [{ message: ['too long'] }, 'Server Error (422): An error was reported by the server.'],
  ])('a multipart failure whose message is no text: %j', async (data, title) => {
    on('POST', '/updateProfile', { status: 422, data });
    await expect(performPostRequest_FormData(API.updateProfile, [['name', 'x']])).rejects.toBeTruthy();
    expect(seen).toContainEqual(expect.objectContaining({ kind: 'dialog', title }));
  });
});

describe('the bearer token', () => {
  // Each row is the store's token, the token given by the caller and the header expected. The
  // given one counts only when the store has none; with neither, the header is absent.
  test.each([
    ['store-token', 'given', 'Bearer store-token'],
    ['', 'given', 'Bearer given'],
    ['', undefined, undefined],
  ])('store %p, given %p: sends %p', async (storeToken, given, sent) => {
    // The setup has already signed in, so rows with an empty store token must sign out first.
    if (!storeToken) store.dispatch(logout_user());
    on('GET', '/user', { status: 200, data: { status: true } });
    await performGetRequest(API.user, {}, given);
    expect(requests[0].headers.Authorization).toBe(sent);
    expect(requests[0].url).not.toMatch(/token/);
  });

  // Headers set on a single request override those the client was created with, here "Bearer
  // store-token".
  test("a caller's Authorization header wins on a post", async () => {
    on('POST', '/join', { status: 200, data: { status: true } });
    await performPostRequest(API.contestPlay, { a: 1 }, { headers: { Authorization: 'Bearer mine' } });
    expect(requests[0].headers.Authorization).toBe('Bearer mine');
    expect(requests[0].body).toEqual({ a: 1 });
  });
});

describe('multipart', () => {
  // the phone's FormData, which keeps its parts readable
  const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  // Kept so that the global can be put back once this group is done. The swap works because the
  // code under test looks up FormData at each call, not when its module loads.
  const NodeFormData = global.FormData;
  beforeAll(() => {
    global.FormData = RNFormData;
  });
  afterAll(() => {
    global.FormData = NodeFormData;
  });

  test('an "image" with a uri becomes a file part; other parts go unchanged, in order', async () => {
    on('POST', '/updateProfile', { status: 200, data: { status: true } });
    await performPostRequest_FormData(API.updateProfile, [
      ['email', 'a@b.c'],
      ['image', { uri: 'file:///photo.png' }],
      ['image_url', 'http://x/y.png'],
      ['password', ''],
    ]);
    // `_parts` is the phone class's own list of [name, value] pairs and is not in the standard
    // type, hence the cast.
    const form = requests[0].body as FormData & { _parts?: [string, unknown][] };
    const parts = form._parts ?? [];
    expect(parts.map(([name]) => name)).toEqual(['email', 'image', 'image_url', 'password']);
    // The entry gave only a `uri`, so name and type are the defaults; they are not worked out from
    // the ".png" ending.
    expect(parts[1][1]).toEqual({ uri: 'file:///photo.png', name: 'image.jpg', type: 'image/jpeg' });
    expect(parts[3][1]).toBe('');
    // Three times TIMEOUT, which is therefore 30000 here.
    expect(requests[0].timeout).toBe(90000);
  });

  // A TransportError has no `response`, so the alert uses the "Request error" wording. Unlike GET
  // and POST, this function rethrows the error it caught, so `code` survives.
  test('offline: the alert names the network error and the TransportError is passed on', async () => {
    on('POST', '/updateProfile', 'offline');
    await expect(performPostRequest_FormData(API.updateProfile, [])).rejects.toMatchObject({
      code: 'NETWORK_ERROR',
      isNetworkError: true,
    });
    expect(seen).toContainEqual(
      expect.objectContaining({
        title: 'Request error: Network error: please check your internet connection or try again later.',
      }),
    );
  });
});

describe('fetchUserBalancesAndData', () => {
  // Each row is a body and the expected failure text, with null for success. All three replies
  // have HTTP status 200; the body's own `status` decides.
  test.each([
    [{ status: true, data: { user: { id: 1 } } }, null],
    [{ status: false, message: 'blocked' }, 'blocked'],
    [{ status: false }, 'Failed to fetch user data'],
  ])('reply %p', async (data, failure) => {
    on('GET', '/user', { status: 200, data });
    const outcome = fetchUserBalancesAndData('t');
    if (failure) await expect(outcome).rejects.toThrow(failure);
    else await expect(outcome).resolves.toEqual(data);
    // The token passed in is sent, although the store holds "store-token" at this point.
    expect(requests[0].headers.Authorization).toBe('Bearer t');
  });

  test('without a token nothing is sent', async () => {
    await expect(fetchUserBalancesAndData('')).rejects.toThrow('Authentication token is required');
    // The token is checked before the client is used, so the call fails without reaching the
    // server.
    expect(requests).toHaveLength(0);
  });
});
