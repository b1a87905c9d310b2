/*
 * Compares the two readers of a service reply on the same bodies, then checks the search through
 * the errors by itself.
 */
import { firstErrorText, msgOrErrorText, replyText } from './replyText';

const errors = { mobile_no: ['', 'The mobile no has already been taken.'], password: ['Too short'] };

// The second row separates the two: with no msg, replyText takes the message, while msgOrErrorText
// goes straight to the errors. An empty msg counts as missing, and a body that is a list or a text
// gives undefined.
test.each([
  // body, what replyText says, what msgOrErrorText says
  [{ msg: 'Sent', message: 'Done', errors }, 'Sent', 'Sent'],
  [{ message: 'Done', errors }, 'Done', 'The mobile no has already been taken.'],
  [{ msg: '', message: 'Done' }, 'Done', undefined],
  [{ errors }, 'The mobile no has already been taken.', 'The mobile no has already been taken.'],
  [
    { msg: { text: 'Sent' }, message: ['Done'], errors: { code: 'One text, not a list' } },
    'One text, not a list',
    'One text, not a list',
  ],
  [{ msg: 12, message: true }, undefined, undefined],
  [{ status: false }, undefined, undefined],
  [null, undefined, undefined],
  ['<html>Bad gateway</html>', undefined, undefined],
  [[{ msg: 'in a list' }], undefined, undefined],
])('%p: reply text %p, without message %p', (body, said, withoutMessage) => {
  expect(replyText(body)).toBe(said);
  expect(msgOrErrorText(body)).toBe(withoutMessage);
});

// Field b comes first in the object, so its text wins over a's, after the empty record in its list
// is skipped.
test('the first text among errors follows the order the body gives its fields', () => {
  expect(firstErrorText({ b: [{}, 'second field first'], a: ['first field second'] })).toBe(
    'second field first',
  );
  expect(firstErrorText(['a list is read by position'])).toBe('a list is read by position');
  expect(firstErrorText('no record')).toBeUndefined();
});
