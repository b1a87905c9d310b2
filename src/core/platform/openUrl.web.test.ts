import { openUrl } from './openUrl.web';

const realWindow = globalThis.window;
let open: jest.Mock;
let assign: jest.Mock;

beforeEach(() => {
  open = jest.fn(() => null); // "noopener" gives no handle back
  assign = jest.fn();
  globalThis.window = { ...realWindow, open, location: { assign } } as never;
});
afterEach(() => {
  globalThis.window = realWindow;
});

test.each([
  'https://www.youtube.com/@zarnu.example',
  'https://wa.me/966500000000',
  'http://zarnu.example/help',
])('%s opens in a new tab with no opener and no referrer; this tab stays', async (url) => {
  await openUrl(url);
  expect(open.mock.calls).toEqual([[url, '_blank', 'noopener,noreferrer']]);
  expect(assign).not.toHaveBeenCalled();
});

test('a mail address goes to the mail program, with no new tab', async () => {
  await openUrl('mailto:help@zarnu.example');
  expect(assign.mock.calls).toEqual([['mailto:help@zarnu.example']]);
  expect(open).not.toHaveBeenCalled();
});
