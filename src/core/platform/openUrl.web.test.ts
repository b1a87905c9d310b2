import { openUrl } from './openUrl.web';

// The web project runs in jsdom, whose window cannot be swapped: its open and location are stood in for.
const realLocation = Object.getOwnPropertyDescriptor(window, 'location')!;
let open: jest.SpyInstance;
let assign: jest.Mock;

beforeEach(() => {
  open = jest.spyOn(window, 'open').mockImplementation(() => null); // "noopener" gives no handle back
  assign = jest.fn();
  Object.defineProperty(window, 'location', { configurable: true, value: { assign } });
});
afterEach(() => {
  open.mockRestore();
  Object.defineProperty(window, 'location', realLocation);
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
