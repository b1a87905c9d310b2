/*
 * Checks the headers and settings that reach the fake server through the shared plain client. Its
 * Authorization default outlives a single request, so it is cleared after each test to keep a
 * token from leaking into the next.
 */
import { installFakeServer, on, requests } from '../../test/fakeServer';
import { plainAuthorization, plainClient, setPlainAuthorization } from './plainClient';

beforeEach(() => installFakeServer());
afterEach(() => setPlainAuthorization(''));

test('with nothing opened first, a plain request carries the JSON headers and sends cookies', async () => {
  on('POST', '/AboutUs', { status: 200, data: { status: true } });
  await plainClient.post('http://127.0.0.1:4000/api/AboutUs', { a: 1 });
  expect(requests[0].headers).toMatchObject({
    Accept: 'application/json',
    'Content-Type': 'application/json',
  });
  expect(requests[0].withCredentials).toBe(true);
  // Zero is axios's value for no time-out.
  expect(requests[0].timeout).toBe(0);
  expect(requests[0].headers.Authorization).toBeUndefined();
});

test('the Authorization default follows the token the store hands it, and goes with an empty one', async () => {
  on('GET', '/user', { status: 200, data: { status: true } });
  setPlainAuthorization('abc');
  expect(plainAuthorization()).toBe('Bearer abc');
  await plainClient.get('http://127.0.0.1:4000/api/user');
  setPlainAuthorization('');
  await plainClient.get('http://127.0.0.1:4000/api/user');
  // The second request has no header at all: an empty token deletes the default instead of leaving
  // "Bearer " behind.
  expect(requests.map((r) => r.headers.Authorization)).toEqual(['Bearer abc', undefined]);
});
