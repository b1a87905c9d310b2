/*
 * Runs a paid three-in-a-row game between the signed-in player as X and a bot as O. /xo-games
 * offers one unpaid game per table, join or restart collects the entry and starts the clock, and a
 * move reply already contains the bot's answer. Wins, losses, draws and time-outs all end in
 * finish, which pays out and writes the history, so it must run once per game; its callers rule
 * out finished games first. No timer runs in the background: a late turn is noticed when a request
 * calls timedOut.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, paramsOf, requireUser, type SandboxContext } from '../context';
import { HttpError, money, ok, pathId, stamp } from '../core/reply';
import { botMove, emptyBoard, isFull, lineWinner, type Board } from '../games/ox-rules';
import type { OxGame, User, World } from '../world';

export const TURN_SECONDS = 180;
/** The bot's player id in game records (never a real user's). */
export const BOT_ID = 900_000;

type Table = World['oxTables'][number];

/**
 * The assertion relies on the table_id of every stored game naming an existing table.
 */
const tableOf = (world: World, game: OxGame): Table => world.oxTables.find((t) => t.id === game.table_id)!;

/**
 * Builds the error without throwing it. Callers write `throw fail(...)`, which lets TypeScript see
 * that control ends there.
 */
function fail(status: number, message: string, extra: Record<string, unknown> = {}): HttpError {
  return new HttpError(status, { status: false, message, ...extra });
}

/**
 * Turns a stored game into the client's format. An unpaid game is "waiting" with no players. The
 * stored winner "user" or "bot" becomes a player id, while a draw leaves winner_id null, just like
 * a game still running.
 */
function gameRecord(world: World, game: OxGame, user: User, latest = false) {
  const table = tableOf(world, game);
  return {
    id: game.id,
    table_id: table.id,
    title: table.title,
    players: game.paid
      ? [
          { id: user.id, name: user.name || 'You', symbol: 'X' },
          { id: BOT_ID, name: 'Bot', symbol: 'O' },
        ]
      : [],
    status: game.finished ? 'completed' : game.paid ? 'active' : 'waiting',
    entry_fee: table.entry_fee,
    winning_amount: table.winning_amount,
    commission: table.commission,
    winner_id: game.winner === 'user' ? user.id : game.winner === 'bot' ? BOT_ID : null,
    game_mode: 'ONLINE',
    current_turn: game.finished ? null : game.turn,
    completed_at: game.completed_at,
    user_id: user.id,
    is_entry_fee_paid: game.paid,
    is_latest: latest,
    created_at: game.created_at,
  };
}

function state(game: OxGame) {
  return {
    board: game.board,
    current_player: game.turn,
    game_over: game.finished,
    game_finished: game.finished,
    status: game.finished ? 'finished' : 'active',
    winner: game.finished ? game.winner : null,
    timeout: game.timed_out,
  };
}

/**
 * A game that belongs to someone else gives the same 404 as one that does not exist.
 */
function ownGame(ctx: SandboxContext, user: User, rawId: string): OxGame {
  const game = ctx.world.oxGames.get(pathId(rawId));
  if (!game || game.user_id !== user.id) throw fail(404, 'Game not found');
  return game;
}

/**
 * The game is stored at once, unpaid and with its clock at 0. A caller that cannot go on with it
 * has to delete it, as restart does.
 */
function newGame(world: World, user: User, tableId: number): OxGame {
  const game: OxGame = {
    id: world.nextId(),
    table_id: tableId,
    user_id: user.id,
    paid: false,
    fee: 0,
    board: emptyBoard(),
    turn: 'X',
    winner: null,
    finished: false,
    timed_out: false,
    turn_started_at: 0,
    created_at: stamp(),
    completed_at: null,
  };
  world.oxGames.set(game.id, game);
  return game;
}

/** Takes the entry (a free entry first); null when the balances cannot cover it. */
function collectEntry(world: World, user: User, game: OxGame): { fee: number } | null {
  const table = tableOf(world, game);
  // A free entry leaves the fee at 0. finish reads that value later, so a draw after a free entry
  // refunds nothing.
  let fee = 0;
  if (user.free_xo_entries > 0) {
    user.free_xo_entries -= 1;
  } else {
    if (!world.charge(user, table.entry_fee)) return null;
    fee = table.entry_fee;
    world.record(user.id, 'xo_game', `${table.title} entry`, -fee, `Game #${game.id}`);
  }
  // Set only once the entry is covered, so a null result leaves the game unpaid and open to
  // another join. The turn clock starts here too, not when the game was created.
  game.paid = true;
  game.fee = fee;
  game.turn_started_at = Date.now();
  return { fee };
}

/**
 * The reported balance is deposit plus winnings; the bonus balance is not part of it.
 */
function insufficient(world: World, user: User, game: OxGame, message: string): HttpError {
  return fail(400, message, {
    insufficient_balance: true,
    required_balance: tableOf(world, game).entry_fee,
    current_balance: money(user.deposit_amount + user.amount),
  });
}

function finish(world: World, game: OxGame, winner: 'user' | 'bot' | 'draw', timedOut = false): void {
  const table = tableOf(world, game);
  const user = world.users.get(game.user_id)!;
  // The result is stored before any money moves, and timedOut and the move route both test
  // `finished`, which keeps a second request from paying again.
  Object.assign(game, { finished: true, winner, timed_out: timedOut, completed_at: stamp() });
  if (winner === 'user') {
    user.amount = money(user.amount + table.winning_amount);
    world.record(user.id, 'tictac', `${table.title} win`, table.winning_amount, `Game #${game.id}`);
    world.notify(
      user.id,
      'You won!',
      'game_win',
      `You beat the bot at ${table.title}.`,
      String(table.winning_amount),
    );
  } else if (winner === 'draw' && game.fee > 0) {
    // A draw puts the fee that was really paid back into the deposit balance: 10 paid gives 10
    // back. A loss moves no money.
    user.deposit_amount = money(user.deposit_amount + game.fee);
    world.record(user.id, 'xo_game', `${table.title} draw refund`, game.fee, `Game #${game.id}`);
  }
  world.history.unshift({
    user_id: user.id,
    game_type: 'ox_game',
    result_status: winner === 'user' ? 'win' : winner === 'draw' ? 'draw' : 'loss',
    amount: winner === 'user' ? table.winning_amount : 0,
    entry: table.entry_fee,
    created_at: game.completed_at!,
  });
}

/** Ends a paid game whose X turn ran past the limit; true when it did now or earlier. */
function timedOut(world: World, game: OxGame): boolean {
  // A finished game reports how it ended, so repeated calls give the same answer without running
  // finish again.
  if (game.finished) return game.timed_out;
  if (!game.paid || game.turn !== 'X') return false;
  // The limit itself counts as late: at 180,000 ms since the turn began the bot wins.
  if (Date.now() - game.turn_started_at < TURN_SECONDS * 1000) return false;
  finish(world, game, 'bot', true);
  return true;
}

export function registerOxRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.get('/xo-games', async (request) => {
    const user = requireUser(ctx, request);
    const world = ctx.world;
    // Taken before new games are made, so `played` below works from the list as it was when the
    // request arrived.
    const mine = [...world.oxGames.values()].filter((g) => g.user_id === user.id);
    // Every table offers the user one game to join; the user's played games follow, newest first.
    const open = world.oxTables.map(
      (table) => mine.find((g) => g.table_id === table.id && !g.paid) ?? newGame(world, user, table.id),
    );
    const played = mine
      .filter((g) => g.paid)
      .sort((a, b) => b.id - a.id)
      .slice(0, 10);
    return ok({ data: [...open, ...played].map((g) => gameRecord(world, g, user)) });
  });

  api.get('/xo-games/free-entry-label', async (request) => {
    const user = requireUser(ctx, request);
    const count = user.free_xo_entries;
    return { status: true, label: count > 0 ? 'Free entry' : 'No', count };
  });

  api.get('/xo-games/list', async (request) => {
    const user = requireUser(ctx, request);
    const world = ctx.world;
    const games = [...world.oxGames.values()].filter((g) => g.user_id === user.id && g.paid && !g.finished);
    return ok({ games: games.map((g) => gameRecord(world, g, user, true)) });
  });

  api.get('/xo-games/player/history', async (request) => {
    const user = requireUser(ctx, request);
    const games = [...ctx.world.oxGames.values()].filter((g) => g.user_id === user.id && g.finished);
    // A time-out counts as a loss, because finish stores "bot" as its winner.
    const count = (w: string) => games.filter((g) => g.winner === w).length;
    return {
      status: 'success',
      data: { stats: { wins: count('user'), losses: count('bot'), draws: count('draw') } },
    };
  });

  api.post('/xo-games/:id/join', async (request) => {
    const user = requireUser(ctx, request);
    const world = ctx.world;
    const game = ownGame(ctx, user, paramsOf(request).id);
    if (game.finished) throw fail(400, 'This game is over. Start a new one.');
    // Joining a paid game again succeeds with a fee of 0, so a client may repeat the request
    // without being charged twice.
    if (game.paid) return { status: true, fee_applied: 0, message: 'Entry fee already collected.' };
    const collected = collectEntry(world, user, game);
    if (!collected) throw insufficient(world, user, game, 'Insufficient balance');
    return {
      status: true,
      fee_applied: collected.fee,
      message: 'Entry fee has been collected.',
      game: gameRecord(world, game, user),
    };
  });

  api.post('/xo-games/:id/restart', async (request) => {
    const user = requireUser(ctx, request);
    const world = ctx.world;
    const old = ownGame(ctx, user, paramsOf(request).id);
    // The time-out check runs first, so a game abandoned past its limit is closed here and can be
    // restarted at once.
    timedOut(world, old);
    if (!old.finished) throw fail(400, 'This game is still running.');
    const game = newGame(world, user, old.table_id);
    const collected = collectEntry(world, user, game);
    if (!collected) {
      // Without this, the unpaid game would stay behind and /xo-games would offer it. The `game`
      // object can still be passed on, since only its map entry is gone.
      world.oxGames.delete(game.id);
      throw insufficient(world, user, game, 'Insufficient balance to start a new game.');
    }
    return { status: true, game_id: game.id, message: 'New game started.' };
  });

  // Fastify prefers static paths to parameters, so /xo-games/list and /xo-games/free-entry-label
  // do not land here.
  api.get('/xo-games/:id', async (request) => {
    const user = requireUser(ctx, request);
    const world = ctx.world;
    const game = ownGame(ctx, user, paramsOf(request).id);
    // Reading a game can end it, so this must run before the reply is built from its fields.
    timedOut(world, game);
    return {
      status: true,
      game: gameRecord(world, game, user),
      currentState: state(game),
      board: game.board,
      current_player: game.turn,
      is_entry_fee_paid: game.paid,
      game_over: game.finished,
      game_finished: game.finished,
    };
  });

  api.get('/xo-games/:id/timeout', async (request) => {
    const user = requireUser(ctx, request);
    const game = ownGame(ctx, user, paramsOf(request).id);
    if (timedOut(ctx.world, game)) {
      return {
        status: true,
        timeout: true,
        message: 'Time out! The bot wins this game.',
        remaining_seconds: 0,
      };
    }
    // The countdown applies only to a paid, running game on X's turn; otherwise the full 180 is
    // reported. After 45.3 seconds, 134.7 are left and the reply says 134.
    const left =
      game.paid && !game.finished && game.turn === 'X'
        ? TURN_SECONDS - (Date.now() - game.turn_started_at) / 1000
        : TURN_SECONDS;
    return { status: true, timeout: false, remaining_seconds: Math.max(0, Math.floor(left)) };
  });

  api.post('/xo-games/:id/move', async (request) => {
    const user = requireUser(ctx, request);
    const world = ctx.world;
    const game = ownGame(ctx, user, paramsOf(request).id);
    const body = bodyOf(request);
    if (body.cell === -1) {
      // The bot's own turn is played inside every move reply; this only reports the state.
      return {
        status: true,
        board: game.board,
        turn: game.turn,
        winner: game.winner,
        is_draw: game.winner === 'draw',
      };
    }
    if (!game.paid) throw fail(422, 'Pay the entry fee to play this game.');
    // Tested before `finished`, because a game that timed out earlier is finished as well and
    // would otherwise get the plainer message.
    if (timedOut(world, game)) throw fail(422, 'Your time ran out. The bot wins this game.', state(game));
    if (game.finished) throw fail(422, 'This game is over.', state(game));
    if (body.player !== undefined && body.player !== 'X') throw fail(422, 'You play X.');
    if (game.turn !== 'X') throw fail(422, 'Wait for the bot to move.');
    const { row, col } = body;
    if (
      !Number.isInteger(row) ||
      !Number.isInteger(col) ||
      (row as number) < 0 ||
      (row as number) > 2 ||
      (col as number) < 0 ||
      (col as number) > 2
    ) {
      throw fail(422, 'Choose a cell on the board.');
    }
    // The board is the game's own array, not a copy, so the marks written below change the stored
    // game directly.
    const board = game.board as Board;
    if (board[row as number][col as number] !== '') throw fail(422, 'That cell is already taken.');

    board[row as number][col as number] = 'X';
    let botMoved = false;
    let message = 'Your move.';
    // The line is tested before the full board, since the mark that fills the last cell can also
    // win.
    if (lineWinner(board) === 'X') {
      finish(world, game, 'user');
      message = 'You won!';
    } else if (isFull(board)) {
      finish(world, game, 'draw');
      message = 'Draw.';
    } else {
      // A free cell is certain here because isFull was just ruled out, which is what the assertion
      // on botMove relies on.
      const [r, c] = botMove(board)!;
      board[r][c] = 'O';
      botMoved = true;
      if (lineWinner(board) === 'O') {
        finish(world, game, 'bot');
        message = 'The bot won.';
      } else if (isFull(board)) {
        finish(world, game, 'draw');
        message = 'Draw.';
      } else {
        game.turn = 'X';
        // X's clock restarts after the bot's reply, so each turn gets its own full 180 seconds.
        game.turn_started_at = Date.now();
      }
    }
    // A move reply is the game state itself: its `status` reads "finished" once the game has ended.
    return { ...state(game), bot_moved: botMoved, message };
  });
}
