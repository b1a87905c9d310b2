import { NO_TEXT, nonEmptyString, plainText, shownText } from './shownText';

test.each([
  // a text or a number as it came
  ['Mega Draw', 'Mega Draw', 'Mega Draw', 'Mega Draw'],
  ['1,000.00', '1,000.00', '1,000.00', '1,000.00'],
  [12, '12', '12', undefined],
  [0, '0', '0', undefined],
  // nothing: the screen's own text for it
  [null, undefined, '-', undefined],
  [undefined, undefined, '-', undefined],
  ['', '', '-', undefined],
  // no text of its own
  [{ name: 'Mega Draw' }, undefined, NO_TEXT, undefined],
  [['Mega', 'Draw'], undefined, NO_TEXT, undefined],
  [true, undefined, NO_TEXT, undefined],
  [NaN, undefined, NO_TEXT, undefined],
  [Infinity, undefined, NO_TEXT, undefined],
])('%p: plain text %p, shown %p, non-empty string %p', (value, plain, shown, string) => {
  expect(plainText(value)).toBe(plain);
  expect(shownText(value, '-')).toBe(shown);
  // a number is no string, and "" is none
  expect(nonEmptyString(value)).toBe(string);
});

test('nothing shows as nothing unless the screen names a text for it', () => {
  expect(shownText(null)).toBe('');
});
