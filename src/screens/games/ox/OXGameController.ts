import { recordOf } from '../../../core/util/records';
import type { Row } from '../../../core/state/master/types';
import { hasValue } from '../../../core/util/hasValue';
import { toAmount } from '../../../core/util/money';
import { showDialog } from '../../../core/util/notices';
import { setStorage } from '../../../core/util/storage';
import { deviceToken } from './gameNet';
import {
  boardOf,
  botMoveState,
  emptyBoard,
  HIDDEN_RESULT,
  latestActiveGames,
  marksEnd,
  MOVE_ERROR_TITLE,
  moveErrorText,
  resultOf,
  resultText,
  statsOf,
  tally,
  timeoutResult,
  TURN_SECONDS,
  turnOf,
  type Result,
  type ResultModal,
} from './oxGame';
import {
  getPlayerStats,
  getTurnTimeout,
  listLatestGames,
  loadGame,
  requestBotMove,
  sendMove,
} from './oxRequests';
import {
  FIRST_TURN_DELAY_MS,
  initialOXState,
  NEXT_TURN_DELAY_MS,
  RESULT_SHOWN_MS,
  STATS_REFRESH_MS,
  type ControllerNavigation,
  type Handle,
  type OXState,
  type Timers,
} from './oxState';
import { addPlayHooks } from './playHooks';

export type { ControllerNavigation, OXState, Timers } from './oxState';

/**
 * One game of OX against the server's bot. The server decides every move, the bot's answer, the end, the
 * winner and whether a turn ran out; this sends the user's moves, applies the states that come back, keeps a
 * local tally until the server's figures arrive, and runs the turn countdown. Its timers belong to the play
 * screen, so they all end with it.
 */
export class OXGameController {
  private state: OXState = initialOXState();
  private readonly listeners = new Set<() => void>();
  private armed = false;
  private resultHandled = false;
  private moving = false;
  private tick: Handle | undefined;
  private removeHooks: (() => void) | undefined;
  private copied: string | undefined;
  private copying: Promise<void> = Promise.resolve();

  constructor(
    private readonly navigation: ControllerNavigation,
    private readonly gameId: unknown,
    private readonly timers: Timers,
  ) {}

  // ----- the screen's side -----

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): OXState => this.state;

  private set(patch: Partial<OXState>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  /**
   * The screen opened: after the token copy asked for before (`copyToken`), the client hooks are added, then
   * the stats and, with a game id, the game are loaded.
   */
  open(): void {
    this.set({ isMounted: true });
    this.removeHooks?.();
    this.removeHooks = addPlayHooks();
    void this.begin();
  }

  private async begin(): Promise<void> {
    await this.copying;
    void this.fetchPlayerStats();
    if (hasValue(this.gameId)) await this.fetchGameData();
  }

  /** The screen closed: the hooks leave the plain client and nothing more reaches the screen. */
  close(): void {
    this.removeHooks?.();
    this.removeHooks = undefined;
    this.clearTick();
    this.resultHandled = false;
    this.set({ isMounted: false, isTimeoutActive: false });
  }

  /** The store's token becomes the device copy, then `token`, whether or not the write succeeded. */
  copyToken = (reduxToken: string | null | undefined): Promise<void> => {
    if (!hasValue(reduxToken) || reduxToken === this.copied) return this.copying;
    const token = reduxToken as string;
    this.copied = token;
    this.copying = setStorage('user_token', token).then(() => this.set({ token }));
    return this.copying;
  };

  setToken = (token: string | null): void => this.set({ token });
  setResultModal = (resultModal: ResultModal): void => this.set({ resultModal });

  // ----- the game -----

  fetchGameData = async (): Promise<void> => {
    this.set({ loading: true });
    try {
      const token = await deviceToken();
      if (!token) {
        if (this.state.isMounted) this.navigation.navigate('Login');
        return;
      }
      const body = recordOf((await loadGame(this.gameId, token)).data);
      this.set({ game: recordOf(hasValue(body.game) ? body.game : body) });
      const current = hasValue(body.currentState) ? recordOf(body.currentState) : null;
      if (current) this.applyGameState(current);
      else this.set({ board: boardOf(body.board) ?? emptyBoard() });
      this.set({ playerTurn: turnOf(current?.current_player, body.current_player) });
      if (body.is_entry_fee_paid === true && body.game_over !== true && body.game_finished !== true) {
        this.armed = true;
        this.timers.setTimeout(() => {
          if (!this.state.gameOver) this.startTurnTimer();
        }, FIRST_TURN_DELAY_MS);
      }
    } catch {
      this.set({ board: emptyBoard() });
    } finally {
      this.set({ loading: false });
    }
  };

  private applyGameState(state: Row): void {
    const current = recordOf(state.currentState);
    const board = boardOf(state.board) ?? boardOf(current.board);
    this.set({
      ...(board ? { board } : {}),
      playerTurn: turnOf(state.current_player, current.current_player),
    });
    if (!marksEnd(state) || this.resultHandled) return;
    this.resultHandled = true;
    this.set({ gameOver: true });
    this.stopTimeoutTimer();
    this.finishGame(resultOf(state.winner));
  }

  private finishGame(result: Result): void {
    this.set(tally(this.state.xStats, this.state.oStats, result));
    this.timers.setTimeout(() => void this.fetchPlayerStats(), STATS_REFRESH_MS);
    this.showResult(resultText(result));
  }

  /** Shows the result, then hides it and gives way to the list. */
  private showResult(resultModal: ResultModal): void {
    this.set({ resultModal });
    this.timers.setTimeout(() => {
      this.set({ resultModal: HIDDEN_RESULT });
      if (this.state.isMounted) this.navigation.replace('OXGameList');
    }, RESULT_SHOWN_MS);
  }

  handleCellPress = (row: number, col: number): void => {
    const { gameOver, board, playerTurn } = this.state;
    if (gameOver || board[row]?.[col] !== '' || playerTurn !== 'X') return;
    // one move in flight: a press before the server's answer sends nothing
    if (this.moving) return;
    void this.submitMove(row, col);
  };

  private async submitMove(row: number, col: number): Promise<void> {
    this.moving = true;
    this.set({ loading: true });
    this.restartTurnTimer();
    try {
      const reply = await sendMove(
        this.gameId,
        { row, col, player: this.state.playerTurn },
        this.state.token,
      );
      const body = recordOf(reply.data);
      this.applyGameState(body);
      if (body.bot_moved === true && body.game_finished !== true) {
        this.timers.setTimeout(() => {
          if (!this.state.gameOver) this.startTurnTimer();
        }, NEXT_TURN_DELAY_MS);
      }
    } catch (error) {
      await this.fetchGameData();
      if (this.state.isMounted) showDialog(MOVE_ERROR_TITLE, moveErrorText(error), [{ text: 'OK' }]);
      if (!this.state.gameOver) this.startTurnTimer();
    } finally {
      this.moving = false;
      this.set({ loading: false });
    }
  }

  // ----- the turn countdown: one at most, each start replacing the running one -----

  private clearTick(): void {
    this.timers.clear(this.tick);
    this.tick = undefined;
  }

  startTurnTimer = (): void => {
    this.armed = true;
    this.set({ isTimeoutActive: true, remainingTime: TURN_SECONDS });
    this.clearTick();
    this.tick = this.timers.setInterval(() => {
      const left = this.state.remainingTime;
      if (left > 1) {
        this.set({ remainingTime: left - 1 });
        return;
      }
      this.set({ remainingTime: 0 });
      this.stopTimeoutTimer();
      void this.checkTurnTimeout();
    }, 1000);
  };

  private restartTurnTimer(): void {
    if (this.armed && !this.state.gameOver) this.startTurnTimer();
  }

  stopTimeoutTimer = (): void => {
    this.clearTick();
    this.set({ isTimeoutActive: false });
  };

  /** The server says whether the turn has run out. */
  private async checkTurnTimeout(): Promise<void> {
    if (this.state.gameOver) return;
    try {
      const body = recordOf((await getTurnTimeout(this.gameId, this.state.token)).data);
      if (body.timeout === true) {
        if (this.resultHandled) return;
        this.resultHandled = true;
        this.stopTimeoutTimer();
        this.set({ gameOver: true, winner: 'O' });
        this.showResult(timeoutResult(body.message));
        return;
      }
      const seconds = toAmount(body.remaining_seconds);
      if (Number.isFinite(seconds)) this.set({ remainingTime: Math.max(0, Math.floor(seconds)) });
    } catch {
      // the next start of the countdown asks again
    }
  }

  // ----- figures and lists -----

  fetchPlayerStats = async (): Promise<void> => {
    try {
      const reply = await getPlayerStats(await deviceToken());
      this.set(statsOf(reply.data));
    } catch {
      // the figures stay as they were
    }
  };

  /** The user's running games; the play screen does not ask for them. */
  fetchGameList = async (): Promise<void> => {
    try {
      const body = recordOf((await listLatestGames(this.state.token)).data);
      if (body.status !== true) return;
      this.set({ games: latestActiveGames(body.games) });
    } catch {
      // nothing to show
    }
  };

  /** Reports the bot's turn from the server; the play screen does not ask for it. */
  playBotMove = async (): Promise<void> => {
    try {
      this.set(botMoveState(recordOf((await requestBotMove(this.gameId, this.state.token)).data)));
    } catch {
      // nothing to show
    }
  };
}
