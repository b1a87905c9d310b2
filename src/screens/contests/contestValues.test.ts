/*
 * Checks the pure functions behind the contest cards and the leaderboard with tables of inputs and
 * expected results. The lobby and details cards share the same spot arithmetic but differ in what
 * closes them: the lobby card also closes when full, when midnight has passed or by its fetched
 * status, the details card by its live status alone. No store or rendering is involved, so each
 * row stands by itself.
 */
import {
  detailCardValues,
  isContestOpen,
  lobbyCardValues,
  maskedName,
  maskedNumber,
  rankText,
} from './contestValues';

// The whole text must match, whatever its case, so "inactive" is closed although it contains
// "active". Being falsy does not decide it: "" is open while 0 is closed.
test.each([
  [undefined, true],
  [null, true],
  ['', true],
  ['active', true],
  ['Active', true],
  [1, true],
  ['1', true],
  ['closed', false],
  ['CLOSED', false],
  [0, false],
  ['0', false],
  ['inactive', false],
])('status %p is open: %p', (status, open) => {
  expect(isContestOpen(status)).toBe(open);
});

describe('lobby card values', () => {
  // The base for most rows: 10 spots with 5 joined leave 5, and 100 - 5 / 10 * 100 fills 50 per
  // cent.
  const record = { total_spot: 10, joined_user: 5, status: 'active', level_label: 'Gold' };
  test.each([
    // name, record, live, over => total, joined, left, filled, closed
    ['fetched only', record, undefined, false, [10, 5, 5, 50, false]],
    ['a live 0 joined wins over 5', record, { joined_user: 0 }, false, [10, 0, 10, 0, false]],
    ['a live null falls back', record, { joined_user: null, total_spot: null }, false, [10, 5, 5, 50, false]],
    ['live total and joined, full', record, { total_spot: 8, joined_user: 8 }, false, [8, 8, 0, 100, true]],
    ['over-joined never goes below 0 left', record, { joined_user: 12 }, false, [10, 12, 0, 100, true]],
    ['numeric texts', { total_spot: '20', joined_user: '5' }, undefined, false, [20, 5, 15, 25, false]],
    [
      'non-numeric values count 0',
      { total_spot: 'lots', joined_user: {} },
      undefined,
      false,
      [0, 0, 0, 0, false],
    ],
    [
      'joined_users when joined_user is absent',
      { total_spot: 4, joined_users: 1 },
      undefined,
      false,
      [4, 1, 3, 25, false],
    ],
    [
      'total 0 is never full and shows an empty bar',
      { total_spot: 0, joined_user: 0 },
      undefined,
      false,
      [0, 0, 0, 0, false],
    ],
    ['midnight passed', record, undefined, true, [10, 5, 5, 50, true]],
    ['live "closed" wins over fetched active', record, { status: 'closed' }, false, [10, 5, 5, 50, true]],
    [
      'live "1" opens a fetched closed one',
      { ...record, status: 'closed' },
      { status: 1 },
      false,
      [10, 5, 5, 50, false],
    ],
    ['fetched number 0 closes', { ...record, status: 0 }, undefined, false, [10, 5, 5, 50, true]],
  ])('%s', (_name, rec, live, over, [total, joined, left, filled, closed]) => {
    // A partial match: full, over, status and level are also returned but not compared here.
    expect(lobbyCardValues(rec, live, over)).toMatchObject({ total, joined, left, filled, closed });
  });

  // An empty live text replaces "Gold" instead of falling back to it, because only null and
  // undefined count as absent.
  test('the level: live wins, an empty live text is still a value', () => {
    expect(lobbyCardValues(record, undefined, false).level).toBe('Gold');
    expect(lobbyCardValues(record, { level_label: 'Silver' }, false).level).toBe('Silver');
    expect(lobbyCardValues(record, { level_label: '' }, false).level).toBe('');
  });
});

describe('details card values', () => {
  // The inputs after the record are the live joined count and the live status. In the second row a
  // live 2 of 5 leaves 3, and the fetched "closed" is ignored because the live status is null,
  // which reads as open.
  test.each([
    ['a full contest stays open', { total_spot: 5, joined_user: 5 }, undefined, undefined, [5, 0, false]],
    ['only the live status closes', { total_spot: 5, status: 'closed' }, 2, null, [5, 3, false]],
    ['a live "closed"', { total_spot: 5 }, 1, 'closed', [5, 4, true]],
    ['a live 0 joined wins', { total_spot: 5, joined_user: 3 }, 0, 'active', [5, 5, false]],
  ])('%s', (_name, rec, joined, status, [total, left, closed]) => {
    expect(detailCardValues(rec, joined, status)).toMatchObject({ total, left, closed });
  });
});

// A range needs both ends and then wins over the single rank, so rank 9 is ignored beside 4-10. A
// start without an end falls back to rank 2.
test.each([
  [{ start_rank: 4, end_rank: 10, rank: 9 }, '4-10'],
  [{ rank: 1 }, '1'],
  [{ start_rank: 4, rank: 2 }, '2'],
  [{}, ''],
])('rank of %p is "%s"', (row, text) => {
  expect(rankText(row)).toBe(text);
});

// The mask keeps four characters, so a shorter name such as "Al" shows whole before the stars, and
// a number with a country prefix shows little more than the prefix. An empty phone gives way to
// mobile; a missing name reads "-" but a missing number reads as nothing.
test.each([
  [{ username: 'Al', phone: '0512' }, 'Al***', '0512***'],
  [{ username: 'Khalid7', mobile: '+966512345678' }, 'Khal***', '+966***'],
  [{ username: '', phone: '', mobile: '0599' }, '-', '0599***'],
  [{ username: 12345 }, '1234***', ''],
  [{}, '-', ''],
])('leaderboard row %p shows %p and %p', (row, name, number) => {
  expect(maskedName(row)).toBe(name);
  expect(maskedNumber(row)).toBe(number);
});
