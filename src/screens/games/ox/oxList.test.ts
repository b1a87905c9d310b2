/*
 * Pins down how raw server replies become what the OX list screen displays. Each table feeds
 * literal replies to a pure function and compares the result, so no network, storage or timer is
 * involved. The cases run from the drawing of a game card through unpacking the list reply and the
 * free-entry label to the text shown after a join. Amounts and ids appear both as numbers and as
 * strings, since the code accepts either.
 */
import { cardLook, freeEntryOf, freeEntryText, gamesOf, joinOutcome } from './oxList';

/**
 * Builds player rows in the given order, and order matters: the first id is the one treated as
 * Player X.
 */
const players = (...ids: number[]) => ids.map((id) => ({ id }));

describe('a game card', () => {
  // A missing or zero amount falls back to a standard one: an entry fee of "0.00" shows as 3 SAR
  // and an absent prize as 6 SAR. Other amounts keep the server's spelling, so "1,000.00" stays as
  // it is, while a numeric commission gets two decimals. The winner is matched to the first player
  // by string comparison; with no players listed nothing matches, which gives Player O.
  test.each([
    [
      'open (one player, active)',
      { status: 'active', players: players(1), entry_fee: 5, winning_amount: 8, commission: 2 },
      {
        leftValue: '5 SAR',
        note: 'Winnings are subject to a 20% fee',
        symbol: 'VS',
        commission: '2.00 SAR',
        rightValue: '8 SAR',
        press: 'join',
        dimmed: false,
      },
    ],
    [
      'full (two players)',
      { status: 'active', players: players(1, 900), entry_fee: 20, winning_amount: 32 },
      { leftValue: '20 SAR', note: 'Game in progress', press: null, dimmed: true, commission: undefined },
    ],
    [
      'without fee or prize',
      { status: 'waiting', entry_fee: 0 },
      { leftValue: '3 SAR', rightValue: '6 SAR', press: 'join' },
    ],
    [
      'amounts as the server wrote them',
      { status: 'active', entry_fee: '1,000.00', winning_amount: '1500', commission: '2.5' },
      { leftValue: '1,000.00 SAR', rightValue: '1500 SAR', commission: '2.50 SAR' },
    ],
    [
      'a fee of "0.00" and a commission that is no number',
      { status: 'active', entry_fee: '0.00', commission: 'n/a' },
      { leftValue: '3 SAR', commission: 'n/a SAR' },
    ],
    [
      'won by X',
      { status: 'completed', players: players(1, 900), winner_id: 1, winning_amount: 8, commission: 2 },
      {
        leftLabel: { text: 'Status' },
        leftValue: 'Completed',
        note: 'Winner: Player X',
        symbol: '🏆',
        rightLabel: { text: 'Result' },
        rightValue: '8 SAR',
        commission: undefined,
        press: 'restart',
        dimmed: true,
      },
    ],
    [
      'won by someone else',
      { status: 'finished', players: players(1, 900), winner_id: '900' },
      { note: 'Winner: Player O' },
    ],
    ['won, with no players listed', { status: 'completed', winner_id: 1 }, { note: 'Winner: Player O' }],
    [
      'drawn',
      { status: 'completed', players: players(1, 900), winner_id: null, winning_amount: 8 },
      { leftValue: 'Draw', note: 'Game Drawn!', symbol: '🤝', rightValue: 'Draw!', press: 'restart' },
    ],
  ])('%s', (_name, game, look) => {
    // A partial match, so a row names the fields it cares about; a listed `commission: undefined`
    // still demands that no commission is shown.
    expect(cardLook(game)).toMatchObject(look);
  });

  test('extra lines: a mode other than ONLINE, the current turn and the completion time', () => {
    // ONLINE is the one mode left out, so the turn line stands alone here.
    expect(cardLook({ game_mode: 'ONLINE', current_turn: 'X' }).extras).toEqual(['Current Turn: X']);
    expect(cardLook({ game_mode: 'BOT', completed_at: '2025-06-05 19:22' }).extras).toEqual([
      'Mode: BOT',
      'Completed: 2025-06-05 19:22',
    ]);
  });
});

// `data` is used when it is an array, so the string "none" gives way to `games`. The "junk" entry
// is dropped because it is not a record.
test.each([
  ['data', { data: [{ id: 1 }] }, [{ id: 1 }]],
  ['games', { games: [{ id: 2 }], data: 'none' }, [{ id: 2 }]],
  ['a bare list', [{ id: 3 }, 'junk'], [{ id: 3 }]],
  ['another shape', { data: { id: 4 } }, []],
])('the list reply as %s', (_name, reply, games) => {
  expect(gamesOf(reply)).toEqual(games);
});

// The status is checked before the label, so a 404 shows "No" even with a full body. An empty
// label also reads as "No", and a missing count becomes 0.
test.each([
  [404, { label: 'Free entry', count: 2 }, 'No'],
  [200, { label: '' }, 'No'],
  [200, { label: 'Free entry' }, 'Free entry, 0'],
  [200, { label: 'Free entry', count: 2 }, 'Free entry, 2'],
  [200, { count: 2 }, 'No'],
])('free-entry reply %d %j shows %p', (status, reply, shown) => {
  expect(freeEntryText(freeEntryOf(status, reply))).toBe(shown);
});

// A join succeeds on status 200 together with `status: true`; an absent `fee_applied` counts as
// collected, an explicit 0 as already paid. "Amount Already Collected" stays silent on 400 and
// 404. An empty 403 gets the general error text, whereas an empty 400 shows nothing.
test.each([
  [200, { status: true, fee_applied: 5 }, true, 'Entry fee has been collected.'],
  [200, { status: true }, true, 'Entry fee has been collected.'],
  [200, { status: true, fee_applied: 0 }, true, 'Entry fee already collected. You can play.'],
  [
    400,
    { insufficient_balance: true, required_balance: 5, current_balance: 2 },
    false,
    'Insufficient balance. Required: 5 SAR\nCurrent: 2 SAR',
  ],
  [400, { message: 'This game is over.' }, false, 'This game is over.'],
  [400, { message: 'Amount Already Collected' }, false, null],
  [400, {}, false, null],
  [403, {}, false, 'An error occurred'],
  [404, { message: 'Game not found' }, false, 'Game not found'],
  [404, { message: 'Amount Already Collected' }, false, null],
  [409, { message: 'Conflict' }, false, null],
  [200, { status: false, message: 'No' }, false, null],
])('a join reply %d %j', (status, reply, joined, text) => {
  expect(joinOutcome(status, reply)).toEqual({ joined, text });
});
