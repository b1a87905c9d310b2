/*
 * Checks what reaches the console in development and release builds. Both console methods are
 * replaced by one recorder, and each test compares the whole list of lines, so an extra line fails
 * as surely as a missing one.
 */
import { asBuild, restoreBuildMode } from '../../test/buildMode';
import { logFailure, logRequest } from './log';

let lines: string[];

beforeEach(() => {
  lines = [];
  const keep = (...args: unknown[]) => void lines.push(args.map(String).join(' '));
  jest.spyOn(console, 'log').mockImplementation(keep);
  jest.spyOn(console, 'warn').mockImplementation(keep);
});
// Both the build mode and the console spies are global, so they are put back before the next test.
afterEach(() => {
  restoreBuildMode();
  jest.restoreAllMocks();
});

test('a development build logs each request with its method, address and status', () => {
  asBuild(true);
  logRequest('get', '/contest', 200);
  logRequest('post', '/join', 500, 'Server busy');
  expect(lines).toEqual(['[http] GET /contest 200', '[http] POST /join 500 Server busy']);
});

test('a release build logs no request, but still logs a failure by its message', () => {
  asBuild(false);
  logRequest('get', '/contest', 200);
  logRequest('post', '/join', 500, 'Server busy');
  logFailure('sign-out', new Error('store unavailable'));
  expect(lines).toEqual(['[sign-out] store unavailable']);
});

// The object row shows that a value which is neither an Error nor a text is replaced by a fixed
// phrase, keeping its fields out of the log.
test.each([
  [new Error('boom'), '[Header] boom'],
  ['plain text', '[Header] plain text'],
  [{ token: 'secret' }, '[Header] unknown error'],
])('a failure %p is logged as %p, never as the object itself', (error, line) => {
  logFailure('Header', error);
  expect(lines).toEqual([line]);
});
