import { NO_TEXT, plainText, shownText } from './shownText';

test.each([
  // a text or a number as it came
  ['Mega Draw', 'Mega Draw', 'Mega Draw'],
  ['1,000.00', '1,000.00', '1,000.00'],
  [12, '12', '12'],
  [0, '0', '0'],
  // nothing: the screen's own text for it
  [null, undefined, '-'],
  [undefined, undefined, '-'],
  ['', '', '-'],
  // no text of its own
  [{ name: 'Mega Draw' }, undefined, NO_TEXT],
  [['Mega', 'Draw'], undefined, NO_TEXT],
  [true, undefined, NO_TEXT],
  [NaN, undefined, NO_TEXT],
  [Infinity, undefined, NO_TEXT],
])('%p: plain text %p, shown %p', (value, plain, shown) => {
  expect(plainText(value)).toBe(plain);
  expect(shownText(value, '-')).toBe(shown);
});

test('nothing shows as nothing unless the screen names a text for it', () => {
  expect(shownText(null)).toBe('');
});
