/*
 * Keeps the sandbox's whole state in maps and arrays in memory and offers the operations on it
 * that need care: sign-in tokens, one-time codes, balances and the rows that record what happened.
 * A world is filled once from a fixture, by copying, so that changes made while serving do not
 * flow back into the fixture. Tokens, codes and prepaid card codes are looked up by digest, so a
 * caller presents the plain text and the world hashes it to find the entry. Charging a user and
 * recording the transaction are separate steps, left to the caller to combine.
 */
import { digest, hashPassword, newToken, Sealer, sixDigitCode } from './core/crypto';
import { RateLimiter } from './core/limits';
import { money, stamp, type Body } from './core/reply';
import type { Fixture, FixtureContest, Weighted } from './fixture';

// The in-memory world: every account, balance, contest, card and game the sandbox serves. Routes read and
// change it; after each request the live database is refreshed from it (live-map.ts).

export interface BankAccount {
  id: number;
  account_holder_name: string;
  bank_name: string;
  iban: string; // sealed
  account_no: string; // sealed
  additional_info: string;
  amount: number | null;
  status: number;
}

export interface User {
  id: number;
  name: string;
  mobile_no: string;
  passwordHash: string;
  email: string;
  dob: string;
  gender: string;
  image: string;
  refer_code: string;
  refer_by: string;
  deposit_amount: number;
  amount: number;
  /**
   * charge does not touch this balance; it draws on deposit_amount first and then on amount.
   */
  bonus_amount: number;
  active: boolean;
  free_xo_entries: number;
  created_at: string;
  bank: BankAccount | null;
}

export interface Contest extends FixtureContest {
  created_at: string;
}

export interface Ticket {
  id: number;
  user_id: number;
  contest_id: number;
  ticket_no: string;
  paid: number;
  bonus_used: number;
  status: number;
  created_at: string;
}

export interface ScratchContest {
  id: number;
  title: string;
  entry: number;
  prize_pool: number;
  status: number;
  prizes: Weighted[];
  card_ids: number[];
}

/**
 * In loaded cards, a null status goes with no owner, 0 means bought but not scratched and 1 means
 * scratched.
 */
export interface ScratchCard {
  id: number;
  contest_id: number;
  owner: number | null;
  /** drawn when the card is bought; revealed only once it is scratched */
  prize: number | null;
  status: null | 0 | 1;
  bought_at: string | null;
}

export interface OxGame {
  id: number;
  table_id: number;
  user_id: number;
  paid: boolean;
  /** what the entry cost (0 for a free entry), refunded on a draw */
  fee: number;
  board: string[][];
  turn: 'X' | 'O';
  winner: 'user' | 'bot' | 'draw' | null;
  finished: boolean;
  timed_out: boolean;
  /**
   * Milliseconds where a game is running; finished games from the fixture carry 0.
   */
  turn_started_at: number;
  created_at: string;
  completed_at: string | null;
}

export interface FlipEntry {
  id: number;
  game_id: number;
  user_id: number;
  used: boolean;
}

export interface HistoryRow {
  user_id: number;
  game_type: string;
  result_status: string;
  amount: number;
  entry: number;
  created_at: string;
}

export interface Notice {
  id: number;
  user_id: number;
  title: string;
  notification_type: string;
  status: string;
  notification_message: string;
  amount: string;
  seen: boolean;
  created_at: string;
}

export interface Transaction {
  id: number;
  user_id: number;
  transaction_id: string;
  type: string;
  title: string;
  description: string;
  amount: number;
  created_at: string;
}

export interface PrepaidCard {
  amount: number;
  /**
   * null until somebody has redeemed the card.
   */
  used_by: number | null;
  used_at: string | null;
}

export interface Agent {
  id: number;
  name: string;
  mobile_no?: string;
  mobile?: string;
  phone?: string;
  email: string;
  passwordHash: string | null;
}

export interface SentCode {
  code: string;
  purpose: CodePurpose;
  sent_at: string;
}

export type CodePurpose = 'signup' | 'reset';

interface PendingCode {
  digest: string;
  purpose: CodePurpose;
  /**
   * Compared with Date.now(), so this is a point in time in milliseconds, not a duration.
   */
  expiresAt: number;
  attempts: number;
}

const CODE_LIFETIME_MS = 10 * 60_000;
const RESET_TOKEN_LIFETIME_MS = 15 * 60_000;
const MAX_CODE_ATTEMPTS = 5;

// Fixture passwords are hashed once per process; a reset reuses the salted hashes.
const fixtureHashes = new Map<string, Promise<string>>();
/**
 * The map stores the promise, not the finished hash, and stores it before anything is awaited.
 * Users that share a password and are loaded together therefore wait for one hashing run.
 */
function fixtureHash(password: string): Promise<string> {
  let hash = fixtureHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    fixtureHashes.set(password, hash);
  }
  return hash;
}

export class World {
  /**
   * The sealer that closes the bank fields in load has to be the one that opens them in
   * bankAccount, so it stays with the world for life.
   */
  readonly sealer = new Sealer();
  users = new Map<number, User>();
  agents: Agent[] = [];
  categories: Fixture['categories'] = [];
  contests = new Map<number, Contest>();
  tickets: Ticket[] = [];
  /**
   * Keyed by the digest of the card code, so a lookup has to hash the code first.
   */
  prepaid = new Map<string, PrepaidCard>();
  settings: Record<string, string> = {};
  pages: Record<string, string> = {};
  scratchContests = new Map<number, ScratchContest>();
  scratchCards = new Map<number, ScratchCard>();
  oxTables: Fixture['oxTables'] = [];
  oxGames = new Map<number, OxGame>();
  flipGames: Fixture['flipGames'] = [];
  flipEntries: FlipEntry[] = [];
  /**
   * Rows have to be stored newest first within a game type, because historyOf filters without
   * sorting.
   */
  history: HistoryRow[] = [];
  notices: Notice[] = [];
  transactions: Transaction[] = [];
  recharges: Body[] = [];
  withdrawals: Body[] = [];
  uploads = new Map<string, { type: string; data: Buffer }>();
  /** contests on one page of a contest list; the benchmark's test route raises it */
  contestPageSize = 10;
  /** live values set by tests at paths that no part of the world owns */
  liveOverlay: Record<string, unknown> = {};

  /**
   * Maps the digest of a sign-in token to a user id. Entries have no expiry and leave only through
   * revokeTokens.
   */
  private tokens = new Map<string, number>();
  private resetTokens = new Map<string, { userId: number; expiresAt: number }>();
  /**
   * Keyed by mobile number alone, so a number has one pending code at a time, whatever its
   * purpose.
   */
  private codes = new Map<string, PendingCode>();
  /**
   * Holds the last code sent to each number in plain text. checkCode does not remove it, so an
   * entry here may already be used or expired.
   */
  readonly outbox = new Map<string, SentCode>();
  readonly codeLimiter = new RateLimiter(5, 60_000);
  readonly loginLimiter = new RateLimiter(10, 5 * 60_000);
  readonly cardLimiter = new RateLimiter(10, 60_000);
  private seq = 10_000;
  readonly csrfTokens = new Set<string>();

  /**
   * Loading has to await password hashes, which a constructor cannot do; new World() by itself
   * gives an empty world.
   */
  static async create(fixture: Fixture): Promise<World> {
    const world = new World();
    await world.load(fixture);
    return world;
  }

  /**
   * One counter serves notices and transactions, so their ids do not collide with each other. It
   * counts up before returning, so the first id is 10001.
   */
  nextId(): number {
    this.seq += 1;
    return this.seq;
  }

  private async load(f: Fixture): Promise<void> {
    // Promise.all keeps the input order, which is what lets hashes[i] belong to user i below.
    const hashes = await Promise.all(f.users.map((u) => fixtureHash(u.password)));
    f.users.forEach((u, i) => {
      const bank = u.bank_account;
      // The bank account id is derived from the user id, so user 1 gets account 701. Its number
      // and IBAN are sealed before they are stored.
      this.users.set(u.id, {
        id: u.id,
        name: u.name,
        mobile_no: u.mobile_no,
        passwordHash: hashes[i],
        email: u.email,
        dob: u.dob,
        gender: u.gender,
        image: '',
        refer_code: u.refer_code,
        refer_by: '',
        deposit_amount: u.deposit_amount,
        amount: u.amount,
        bonus_amount: u.bonus_amount,
        active: u.active,
        free_xo_entries: u.free_xo_entries,
        created_at: '2025-05-01 10:00:00',
        bank: bank
          ? {
              id: 700 + u.id,
              account_holder_name: bank.account_holder_name,
              bank_name: bank.bank_name,
              iban: this.sealer.seal(bank.iban_number),
              account_no: this.sealer.seal(bank.account_no),
              additional_info: bank.additional_info,
              amount: null,
              status: bank.status,
            }
          : null,
      });
    });
    // The plain password is split off so that it is not copied into the agent; an agent without
    // one gets a null hash.
    this.agents = await Promise.all(
      f.agents.map(async ({ password, ...agent }) => ({
        ...agent,
        passwordHash: password ? await fixtureHash(password) : null,
      })),
    );
    // A deep copy: with a shared array, an edit by a route would still be there when the same
    // fixture is loaded again.
    this.categories = structuredClone(f.categories);
    for (const c of f.contests)
      this.contests.set(c.id, { ...structuredClone(c), created_at: '2025-06-10 00:00:00' });
    for (const card of f.cardCodes) {
      this.prepaid.set(digest(card.code), {
        amount: card.amount,
        used_by: card.used_by ?? null,
        used_at: card.used_at ?? null,
      });
    }
    this.settings = { ...f.settings };
    this.pages = { ...f.pages };
    for (const sc of f.scratchContests) {
      // The sold list is kept out of the stored contest, since its facts move into the cards.
      const { sold, ...contest } = structuredClone(sc);
      this.scratchContests.set(sc.id, contest);
      // Each listed card is first created unsold. The sold entries are applied afterwards and need
      // the card to exist; an entry whose card is not found is skipped.
      for (const id of sc.card_ids) {
        this.scratchCards.set(id, {
          id,
          contest_id: sc.id,
          owner: null,
          prize: null,
          status: null,
          bought_at: null,
        });
      }
      for (const s of sold) {
        const card = this.scratchCards.get(s.card_id);
        if (card)
          Object.assign(card, {
            owner: s.user_id,
            prize: s.prize,
            status: s.scratched ? 1 : 0,
            bought_at: s.bought_at,
          });
      }
    }
    this.oxTables = structuredClone(f.oxTables);
    for (const g of f.oxGames) {
      // The fee comes from the table's entry_fee, so oxTables has to be filled before this loop; a
      // game whose table is gone gets 0. Loaded games are all finished and paid.
      this.oxGames.set(g.id, {
        id: g.id,
        table_id: g.table_id,
        user_id: g.user_id,
        paid: true,
        fee: this.oxTables.find((t) => t.id === g.table_id)?.entry_fee ?? 0,
        board: structuredClone(g.board),
        turn: 'X',
        winner: g.winner,
        finished: true,
        timed_out: false,
        turn_started_at: 0,
        created_at: g.completed_at,
        completed_at: g.completed_at,
      });
    }
    this.flipGames = structuredClone(f.flipGames);
    // The game_type texts set here are what historyOf compares with, so new rows must use the same
    // spelling.
    this.history = [
      ...f.contestHistory.map((h) => ({ ...h, game_type: 'contest' })),
      ...f.flipHistory.map(({ game_id: _game, ...h }) => ({ ...h, game_type: 'flip_game' })),
    ];
    for (const n of f.notifications) {
      this.notices.push({
        id: this.nextId(),
        user_id: n.user_id,
        title: n.title,
        notification_type: n.type,
        status: n.status,
        notification_message: n.message,
        amount: n.amount,
        seen: n.seen,
        created_at: n.created_at,
      });
    }
    // The fixture's order is kept, while record puts new rows in front, so the fixture should list
    // its newest transaction first.
    for (const t of f.transactions) {
      // Properties are evaluated in order, so this.seq is already the id just taken: id 10020 goes
      // with TXN10020. The spread comes last, so a field of the same name in the fixture row wins.
      this.transactions.push({
        id: this.nextId(),
        transaction_id: `TXN${this.seq}`,
        ...t,
      });
    }
  }

  // ----- accounts and sign-in -----

  userByMobile(mobile: string): User | undefined {
    // Compares the exact text, so the number must be written as it is stored, country prefix
    // included.
    for (const user of this.users.values()) if (user.mobile_no === mobile) return user;
    return undefined;
  }

  /**
   * The plain token exists only in the return value. Earlier tokens stay valid, so a user can be
   * signed in on several devices.
   */
  issueToken(user: User): string {
    const token = newToken();
    this.tokens.set(digest(token), user.id);
    return token;
  }

  userForToken(token: string): User | undefined {
    const id = this.tokens.get(digest(token));
    return id === undefined ? undefined : this.users.get(id);
  }

  /** Ends every sign-in of the user, or every one but `keep`. Returns how many ended. */
  revokeTokens(userId: number, keep?: string): number {
    // The map is keyed by digests, so the token to keep is hashed before it is compared.
    const kept = keep ? digest(keep) : null;
    let count = 0;
    // Deleting entries from a Map while iterating over it is well defined and skips none of the
    // others.
    for (const [key, id] of this.tokens) {
      if (id === userId && key !== kept) {
        this.tokens.delete(key);
        count += 1;
      }
    }
    return count;
  }

  /**
   * Fields are picked by name, so a new field on User, or the password hash, does not reach
   * clients unless it is added here.
   */
  profile(user: User): Body {
    return {
      id: user.id,
      name: user.name,
      email: user.email,
      mobile_no: user.mobile_no,
      image: user.image,
      dob: user.dob,
      gender: user.gender,
      refer_code: user.refer_code,
      deposit_amount: user.deposit_amount,
      amount: user.amount,
      bonus_amount: user.bonus_amount,
      status: user.active ? 1 : 0,
      created_at: user.created_at,
    };
  }

  /**
   * Unseals the IBAN and account number, so the result holds them in plain text; null means that
   * the user has no bank account on record.
   */
  bankAccount(user: User): Body | null {
    const bank = user.bank;
    if (!bank) return null;
    return {
      id: bank.id,
      user_id: user.id,
      account_holder_name: bank.account_holder_name,
      bank_name: bank.bank_name,
      iban_number: this.sealer.open(bank.iban),
      account_no: this.sealer.open(bank.account_no),
      additional_info: bank.additional_info,
      amount: bank.amount,
      status: bank.status,
    };
  }

  userData(user: User): Body {
    return { user: this.profile(user), withdrawAccount: this.bankAccount(user) };
  }

  // ----- one-time codes -----

  /** "Sends" a code: the number's outbox keeps it for the test route; only its digest is checked against. */
  sendCode(mobile: string, purpose: CodePurpose): void {
    const code = sixDigitCode();
    // Replaces a pending code of either purpose and sets the attempts back to 0, so after a second
    // send the first code no longer works.
    this.codes.set(mobile, {
      digest: digest(code),
      purpose,
      expiresAt: Date.now() + CODE_LIFETIME_MS,
      attempts: 0,
    });
    this.outbox.set(mobile, { code, purpose, sent_at: stamp() });
  }

  /** true when the code is the live one for that purpose; a code is used once and survives 5 wrong tries. */
  checkCode(mobile: string, purpose: CodePurpose, code: string): boolean {
    const pending = this.codes.get(mobile);
    // A wrong purpose or an expired code is refused without using up an attempt.
    if (!pending || pending.purpose !== purpose || pending.expiresAt < Date.now()) return false;
    if (pending.digest !== digest(code)) {
      pending.attempts += 1;
      // The first four wrong tries leave the code usable; the fifth removes it, and from then on
      // the right code is refused as well.
      if (pending.attempts >= MAX_CODE_ATTEMPTS) this.codes.delete(mobile);
      return false;
    }
    // Removed before success is reported, so the same code cannot pass twice.
    this.codes.delete(mobile);
    return true;
  }

  issueResetToken(user: User): string {
    const token = newToken();
    this.resetTokens.set(digest(token), { userId: user.id, expiresAt: Date.now() + RESET_TOKEN_LIFETIME_MS });
    return token;
  }

  /** The user a reset token stands for; the token is spent by this call. */
  spendResetToken(token: string): User | undefined {
    const key = digest(token);
    const entry = this.resetTokens.get(key);
    // Deleted before the expiry check, so an expired token is used up as well and a second call
    // finds nothing.
    this.resetTokens.delete(key);
    if (!entry || entry.expiresAt < Date.now()) return undefined;
    return this.users.get(entry.userId);
  }

  /** The user's results of one kind of game, newest first, without the owner field. */
  historyOf(userId: number, gameType: string): Omit<HistoryRow, 'user_id'>[] {
    // filter and map keep the stored order, so the result is newest first only as long as history
    // is.
    return this.history
      .filter((h) => h.user_id === userId && h.game_type === gameType)
      .map(({ user_id: _owner, ...row }) => row);
  }

  // ----- money -----

  /** Takes `price` from the deposit balance and, for what it lacks, from the winning balance. */
  charge(user: User, price: number): { fromDeposit: number; fromWinning: number } | null {
    // The small tolerance absorbs floating-point error: 0.1 + 0.7 is slightly below 0.8, yet
    // should pay a price of 0.8. On null no balance has changed.
    if (price < 0 || user.deposit_amount + user.amount < price - 1e-9) return null;
    // With 30 deposited, 50 won and a price of 45, this takes 30 from the deposit and 15 from the
    // winnings, leaving 0 and 35. A price of 90 has been refused above.
    const fromDeposit = Math.min(user.deposit_amount, price);
    const fromWinning = money(price - fromDeposit);
    user.deposit_amount = money(user.deposit_amount - fromDeposit);
    // The tolerance can let the winnings fall a hair short, so the result is held at zero.
    user.amount = money(Math.max(0, user.amount - fromWinning));
    return { fromDeposit, fromWinning };
  }

  /**
   * Only writes the row and leaves the balances alone; whoever moves the money has to change them
   * as well. One id serves both as id and, after TXN, as transaction_id.
   */
  record(userId: number, type: string, title: string, amount: number, description = ''): Transaction {
    const id = this.nextId();
    const row = {
      id,
      user_id: userId,
      transaction_id: `TXN${id}`,
      type,
      title,
      description,
      amount: money(amount),
      created_at: stamp(),
    };
    // Added at the front, so the list reads newest first without sorting.
    this.transactions.unshift(row);
    return row;
  }

  /**
   * The amount is display text, not a number, and stays empty when the notice is not about money.
   * New notices go in front and start unseen.
   */
  notify(userId: number, title: string, type: string, message: string, amount = ''): void {
    this.notices.unshift({
      id: this.nextId(),
      user_id: userId,
      title,
      notification_type: type,
      status: '',
      notification_message: message,
      amount,
      seen: false,
      created_at: stamp(),
    });
  }
}
