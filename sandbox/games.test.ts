/*
 * Plays the tic-tac-toe and flip games over HTTP as two signed-in users, after checking the bot's
 * choice of cell directly. The game tests join a game, send moves with its id and then read the
 * balances, to see that entries, prizes and refunds are booked once. Expected sums such as 500,
 * 480 and 258 are worked out from the fixture, so a test needs the world in its starting state,
 * and a changed entry fee or balance there changes them here.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { botMove, emptyBoard, lineWinner, type Board } from './games/ox-rules';
import { OMAR, SARA, sandboxForTests } from './testkit';

const h = sandboxForTests();

let sara: string;
let omar: string;
beforeEach(async () => {
  sara = await h.signIn(SARA.mobile, SARA.password);
  omar = await h.signIn(OMAR.mobile, OMAR.password);
});

/**
 * One string per row, with a dot for a free cell: `X..` becomes an X and two empty texts.
 */
const board = (rows: string[]): Board =>
  rows.map((row) => [...row].map((ch) => (ch === '.' ? '' : ch))) as Board;

describe('the bot', () => {
  // The bot plays O and answers [row, column], counted from 0. In the second case O has only the
  // centre and cannot win, so the two X in row 0 force [0, 2].
  for (const [label, rows, expected] of [
    ['takes a win', ['OO.', 'XX.', 'X..'], [0, 2]],
    ['blocks the user', ['XX.', '.O.', '...'], [0, 2]],
    ['takes the centre', ['X..', '...', '...'], [1, 1]],
    ['takes the last cell', ['XOX', 'XOO', 'OX.'], [2, 2]],
  ] as const) {
    test(label, () => {
      assert.deepEqual(botMove(board([...rows])), expected);
    });
  }

  test('always answers with a free cell until the board is full', () => {
    const b = emptyBoard();
    // `botMove` picks the cell for both sides, X on even turns. The loop ends at a line or after
    // nine turns, so a free cell is left whenever it asks and the `!` holds.
    for (let turn = 0; turn < 9 && !lineWinner(b); turn++) {
      const move = botMove(b)!;
      assert.equal(b[move[0]][move[1]], '', `turn ${turn}`);
      b[move[0]][move[1]] = turn % 2 ? 'O' : 'X';
    }
    // A full board without a line, so null has to come from there being no free cell.
    assert.equal(botMove(board(['XOX', 'XOO', 'OXX'])), null);
  });
});

describe('OX games', () => {
  async function joinedGame(token: string, tableId = 41): Promise<number> {
    const list = await h.get('/api/xo-games', { token });
    const game = list.body.data.find(
      (g: { table_id: number; is_entry_fee_paid: boolean }) => g.table_id === tableId && !g.is_entry_fee_paid,
    );
    const join = await h.post(`/api/xo-games/${game.id}/join`, {}, { token });
    assert.equal(join.status, 200, JSON.stringify(join.body));
    assert.equal(join.body.status, true);
    return game.id;
  }
  const move = (token: string, id: number, row: number, col: number) =>
    h.post(`/api/xo-games/${id}/move`, { row, col, player: 'X' }, { token });

  test('joining takes the entry once, a free entry first', async () => {
    const free = await h.get('/api/xo-games/free-entry-label', { token: sara });
    assert.deepEqual([free.body.label, free.body.count], ['Free entry', 1]);
    const first = await joinedGame(sara);
    assert.equal((await h.balances(SARA.mobile)).deposit_amount, 500, 'the free entry paid');
    const again = await h.post(`/api/xo-games/${first}/join`, {}, { token: sara });
    assert.deepEqual([again.body.status, again.body.fee_applied], [true, 0]);
    // The free entry is spent, so table 42 takes its fee of 20 from the deposit: 500 becomes 480.
    await joinedGame(sara, 42);
    assert.equal((await h.balances(SARA.mobile)).deposit_amount, 480);
  });

  test('a user who cannot pay gets 400 with the two balances', async () => {
    // 12 + 3 = 15 is less than the fee of 20. The reply must give the sum of both balances, not
    // the deposit alone.
    await h.post('/__sandbox/live', { path: 'users/2/wallet', value: { deposit: 12, winning: 3, bonus: 0 } });
    const list = await h.get('/api/xo-games', { token: omar });
    const high = list.body.data.find((g: { table_id: number }) => g.table_id === 42);
    const reply = await h.post(`/api/xo-games/${high.id}/join`, {}, { token: omar });
    assert.equal(reply.status, 400);
    assert.deepEqual(
      [reply.body.insufficient_balance, reply.body.required_balance, reply.body.current_balance],
      [true, 20, 15],
    );
  });

  test('the server plays the bot, decides the winner and pays the prize', async () => {
    const id = await joinedGame(sara);
    const first = await move(sara, id, 0, 0);
    assert.equal(first.body.bot_moved, true);
    assert.equal(first.body.board[1][1], 'O');
    await move(sara, id, 2, 2);
    // With [0, 0], [2, 2] and [2, 0], X needs just [2, 1] to complete row 2 or [1, 0] to complete
    // column 0, and one bot reply cannot fill both.
    await move(sara, id, 2, 0);
    const last = await move(sara, id, 2, 1);
    assert.deepEqual([last.body.game_over, last.body.status, last.body.winner], [true, 'finished', 'user']);
    // The prize of 8 at table 41 goes to the winning balance: 250 + 8.
    assert.equal((await h.balances(SARA.mobile)).amount, 258);

    const loaded = await h.get(`/api/xo-games/${id}`, { token: sara });
    assert.equal(loaded.body.currentState.game_over, true);
    const stats = await h.get('/api/xo-games/player/history?played_as=X', { token: sara });
    // One win comes from this game, the other from game 4001 in the fixture.
    assert.deepEqual(stats.body, { status: 'success', data: { stats: { wins: 2, losses: 0, draws: 0 } } });
    assert.equal((await move(sara, id, 1, 0)).status, 422, 'no move after the end');
  });

  test('a draw refunds what the entry cost, and a free entry nothing', async () => {
    const draw = async (id: number) => {
      let last;
      // With the bot in the centre, these moves fill the board without a line. Some replies are
      // forced: [0, 1] makes the bot close row 0 at [0, 2], and [2, 0] makes it close column 0 at
      // [1, 0].
      for (const [row, col] of [
        [0, 0],
        [0, 1],
        [2, 0],
        [1, 2],
        [2, 1],
      ])
        last = await move(sara, id, row, col);
      assert.deepEqual([last!.body.game_over, last!.body.winner], [true, 'draw']);
    };
    // This game uses the free entry, so a refund of the table's fee of 5 would show as 505.
    await draw(await joinedGame(sara, 41));
    assert.equal((await h.balances(SARA.mobile)).deposit_amount, 500);
    const paid = await joinedGame(sara, 42);
    assert.equal((await h.balances(SARA.mobile)).deposit_amount, 480);
    await draw(paid);
    assert.equal((await h.balances(SARA.mobile)).deposit_amount, 500);
  });

  for (const [label, body] of [
    ['a taken cell', { row: 1, col: 1, player: 'X' }],
    ['a cell off the board', { row: 3, col: 0, player: 'X' }],
    ['the bot’s symbol', { row: 0, col: 1, player: 'O' }],
  ] as const) {
    test(`a move to ${label} is refused with 422 and changes nothing`, async () => {
      const id = await joinedGame(sara);
      // The bot answers in the centre, which makes [1, 1] the taken cell and leaves two marks on
      // the board for the last check.
      await move(sara, id, 0, 0);
      const reply = await h.post(`/api/xo-games/${id}/move`, body, { token: sara });
      assert.equal(reply.status, 422);
      assert.ok(reply.body.message);
      const loaded = await h.get(`/api/xo-games/${id}`, { token: sara });
      assert.equal(loaded.body.board.flat().filter(Boolean).length, 2);
    });
  }

  test('a turn past 180 seconds ends the game for the bot', async () => {
    const id = await joinedGame(sara);
    const running = await h.get(`/api/xo-games/${id}/timeout`, { token: sara });
    assert.equal(running.body.timeout, false);
    assert.ok(running.body.remaining_seconds > 170);
    await h.post(`/__sandbox/xo-games/${id}/expire-turn`);
    const over = await h.get(`/api/xo-games/${id}/timeout`, { token: sara });
    assert.equal(over.body.timeout, true);
    assert.equal((await move(sara, id, 0, 0)).status, 422);
    const loaded = await h.get(`/api/xo-games/${id}`, { token: sara });
    assert.equal(loaded.body.currentState.winner, 'bot');
  });

  test('another user’s game is not found; a finished game restarts as a new paid game', async () => {
    assert.equal((await h.get('/api/xo-games/4001', { token: omar })).status, 404);
    const restart = await h.post('/api/xo-games/4001/restart', {}, { token: sara });
    assert.equal(restart.body.status, true);
    assert.notEqual(restart.body.game_id, 4001);
    const game = await h.get(`/api/xo-games/${restart.body.game_id}`, { token: sara });
    assert.equal(game.body.is_entry_fee_paid, true);
  });
});

describe('flip games', () => {
  test('one entry allows one flip, whose prize the server picks and pays', async () => {
    const flipBefore = await h.post('/api/flip-games/play/51', { card_number: 3 }, { token: sara });
    assert.equal(flipBefore.body.status, false, 'no flip without an entry');

    assert.equal((await h.post('/api/flip-games/play/51', {}, { token: sara })).body.status, true);
    assert.equal(
      (await h.post('/api/flip-games/play/51', {}, { token: sara })).body.status,
      true,
      'a second join is not charged',
    );
    const paid = await h.balances(SARA.mobile);
    // 500 less one entry of 5; a second charge would leave 490.
    assert.equal(paid.deposit_amount, 495);

    const flip = await h.post('/api/flip-games/play/51', { card_number: 3 }, { token: sara });
    assert.equal(flip.body.status, true);
    // The prize differs from run to run, so the test checks it against the amounts of game 51 and
    // uses the returned value for the balance and the history.
    const prize = Number(flip.body.data.prize);
    assert.ok([0, 2, 5, 10, 50].includes(prize));
    assert.equal((await h.balances(SARA.mobile)).amount, paid.amount + prize);
    assert.equal(
      (await h.post('/api/flip-games/play/51', { card_number: 4 }, { token: sara })).body.status,
      false,
    );

    const history = await h.get('/api/flip-games/history?page=1&limit=50', { token: sara });
    // The newest flip comes first, ahead of the two flips the fixture holds for this user.
    assert.equal(history.body.data.data[0].amount, prize);
  });

  test('a card outside 1 to 15 is 422 and an unknown game 404', async () => {
    // Joined first, so that the 422 is about the card number and not about a missing entry.
    await h.post('/api/flip-games/play/51', {}, { token: sara });
    assert.equal((await h.post('/api/flip-games/play/51', { card_number: 16 }, { token: sara })).status, 422);
    assert.equal((await h.post('/api/flip-games/play/59', {}, { token: sara })).status, 404);
    assert.equal((await h.post('/api/flip-games/play/51', { card_number: 1 })).status, 401);
  });
});
