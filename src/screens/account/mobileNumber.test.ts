/*
 * Checks the mobile-number field rule alone, then through the hook as a user would type, and
 * finally the two number patterns side by side.
 */
import { act, renderHook } from '@testing-library/react-native';

import { applyMobileRule, SAUDI_MOBILE, SAUDI_MOBILE_ANY, useMobileNumber } from './mobileNumber';

// A number without the prefix is replaced, not completed: "0512345678" leaves just "+966". Text
// beyond 13 characters is cut.
test.each([
  ['', ''],
  ['5', '+966'],
  ['+', '+966'],
  ['+96', '+966'],
  ['+966', '+966'],
  ['+9665', '+9665'],
  ['0512345678', '+966'],
  ['+966512345678', '+966512345678'],
  ['+9665123456789', '+966512345678'],
  ['+966 51', '+966 51'],
])('the field rule turns %j into %j', (typed, shown) => {
  expect(applyMobileRule(typed)).toBe(shown);
});

test('typing into the empty field drops the first keystroke, then keeps every digit; deleting into the prefix restores it', () => {
  const { result } = renderHook(() => useMobileNumber());
  act(() => result.current[1]('5'));
  expect(result.current[0]).toBe('+966');
  // Each digit is added to the value the hook currently holds, in its own act, so every step sees
  // the result of the previous one.
  for (const digit of '512345678') act(() => result.current[1](result.current[0] + digit));
  expect(result.current[0]).toBe('+966512345678');
  expect(SAUDI_MOBILE.test(result.current[0])).toBe(true);
  act(() => result.current[1]('+96'));
  expect(result.current[0]).toBe('+966');
  // Clearing the field completely is the one deletion that does not bring the prefix back.
  act(() => result.current[1](''));
  expect(result.current[0]).toBe('');
});

// The second row separates the patterns: a 4 after the prefix fails the strict one and passes the
// wide one. The others test length and a letter.
test.each([
  ['+966512345678', true, true],
  ['+966412345678', false, true],
  ['+96651234567', false, false],
  ['+9665123456789', false, false],
  ['+96651234567a', false, false],
])('%s: sign-in rule %s, number-screen rule %s', (number, strict, wide) => {
  expect([SAUDI_MOBILE.test(number), SAUDI_MOBILE_ANY.test(number)]).toEqual([strict, wide]);
});
