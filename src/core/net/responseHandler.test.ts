/*
 * Feeds hand-made replies to `responseHandler` and checks both its results: the object it returns
 * and the toasts it shows on the way. Notices are collected in `seen` for each test. Timers are
 * faked because a 401 schedules its navigation for later, and the test must step up to that moment
 * exactly.
 */
import { reset } from '../nav/NavigationService';
import { watchNotices, type Notice } from '../util/notices';
import { responseHandler } from './responseHandler';

// Replaces the real navigation, so a reset can be counted without a screen.
jest.mock('../nav/NavigationService', () => ({ reset: jest.fn() }));

let seen: Notice[];
let stop: () => void;
beforeEach(() => {
  seen = [];
  stop = watchNotices((n) => seen.push(n));
  jest.useFakeTimers();
});
afterEach(() => {
  stop();
  jest.useRealTimers();
});
/**
 * The cast is needed because filtering by `kind` does not narrow the notice type.
 */
const toasts = () => seen.filter((n) => n.kind === 'toast').map((n) => (n as { text: string }).text);

describe('responseHandler', () => {
  test('no reply and a reply without a status are told apart', () => {
    expect(responseHandler(undefined)).toEqual({ success: false, message: 'Connection error', status: 0 });
    expect(responseHandler({ data: {} })).toEqual({
      success: false,
      message: 'Please check your internet connection',
      status: 0,
      isNetworkError: true,
    });
    expect(toasts()).toEqual([]);
  });

  // Only the HTTP status is judged here. Whether the body accepts the call is left to the code
  // that reads `data`.
  test('a 200 whose body refuses is still a success here', () => {
    expect(responseHandler({ status: 200, data: { status: false } })).toMatchObject({
      success: true,
      message: 'Operation successful',
      isSuccess: true,
      data: { status: false },
    });
    // A missing body reads as an empty record, so `data` is present on each success.
    expect(responseHandler({ status: 201 }).data).toEqual({});
  });

  // Each row is status, body, returned message, toast and flags. The two texts can differ, as for
  // 429, and a 404 returns its message without a toast. For 422 the first field error, "Taken",
  // goes before the general "Invalid". The 409 has no case of its own and gets no flag.
  test.each([
    [
      400,
      { message: 'Bad input', errors: { a: ['x'] } },
      'Bad input',
      'Bad input',
      { isBadRequest: true, validationErrors: { a: ['x'] } },
    ],
    [400, {}, 'Bad Request', 'Bad Request', { isBadRequest: true }],
    [403, { error: 'Nope' }, 'Nope', 'Nope', { isForbidden: true }],
    [404, { message: 'Missing' }, 'Missing', undefined, { isNotFound: true }],
    [
      422,
      { message: 'Invalid', errors: { mobile_no: ['Taken', 'Other'], password: ['Short'] } },
      'Taken',
      'Taken',
      { isValidationError: true },
    ],
    [422, { message: 'Invalid' }, 'Invalid', 'Invalid', { isValidationError: true, validationErrors: {} }],
    [
      429,
      {},
      'Rate limit exceeded',
      'Please wait a moment before trying again',
      { isRateLimited: true, retryAfter: '30' },
    ],
    [
      500,
      { message: 'boom' },
      'Server error',
      'Server error. Please try again later',
      { isServerError: true },
    ],
    [409, { message: 'already purchased' }, 'already purchased', 'already purchased', {}],
  ])('status %i', (status, data, message, toast, flags) => {
    // Only the 400 rows carry a status text; it supplies the message when the body is empty.
    const statusText = status === 400 ? 'Bad Request' : '';
    const result = responseHandler({ status, data, statusText, headers: { 'retry-after': '30' } });
    expect(result).toMatchObject({ success: false, status, message, ...flags });
    expect(toasts()).toEqual(toast ? [toast] : []);
    // A failure carries no `data`, even when the server sent a body.
    expect(result.data).toBeUndefined();
  });

  test('a 400 with nothing to say falls back to "An error occurred"', () => {
    expect(responseHandler({ status: 400, data: {} }).message).toBe('An error occurred');
  });

  test('401 toasts unless the address is a sign-in, and resets to Login 1000 ms later either way', () => {
    expect(responseHandler({ status: 401, url: 'http://x/api/user' })).toMatchObject({
      message: 'Authentication required',
      isAuthError: true,
    });
    responseHandler({ status: 401, url: 'http://x/api/login' });
    // A missing address cannot be recognised as a sign-in, so this call toasts as well: three
    // calls, two toasts.
    responseHandler({ status: 401 });
    expect(toasts()).toEqual([
      'Session expired. Please login again.',
      'Session expired. Please login again.',
    ]);
    // All three timers start at the same faked moment, so none may have fired at 999 ms and all
    // are due one step later.
    jest.advanceTimersByTime(999);
    expect(reset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The count includes only the calls above, as no earlier test in this group sends a 401.
    expect(reset).toHaveBeenCalledTimes(3);
    expect(reset).toHaveBeenCalledWith('Login');
  });

  test('a reply that cannot be read is a processing error', () => {
    const hostile = {
      status: 500,
      // The getter throws when the body is read, after the status. The result therefore has status
      // 0, not 500, and the thrown text as its message.
      get data(): unknown {
        throw new Error('unreadable');
      },
    };
    expect(responseHandler(hostile)).toEqual({
      success: false,
      message: 'unreadable',
      status: 0,
      isProcessingError: true,
    });
  });
});
