import dayjs from 'dayjs';

import { dateTime } from './dateTime';

test.each([
  ['2024-05-01 03:15 PM', undefined, undefined, '2024-05-01 15:15:00'],
  ['2024-05-01 03:15 PM', '', 'DD MMM YYYY', '01 May 2024'],
  ['12-03-1990', 'DD-MM-YYYY', 'YYYY-MM-DD', '1990-03-12'],
  ['2024-05-01T10:00:00', '', 'DD-MM-YYYY', '01-05-2024'],
  ['no date at all', '', '', ''],
])('dateTime(%p, %p, %p) is %p', (value, inFormat, outFormat, expected) => {
  expect(dateTime(value, inFormat, outFormat)).toBe(expected);
});

test('an empty value gives the current time in the output pattern', () => {
  expect(dateTime('', '', 'DD MMM YYYY')).toBe(dayjs().format('DD MMM YYYY'));
});
