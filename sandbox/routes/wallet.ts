/*
 * Moves money in and out of a user's balances and keeps the bank details for withdrawals. Prepaid
 * cards and agent recharges add to deposit_amount, while withdrawals take from amount. Money
 * routes run their checks first, then change the balance, then write the transaction and the
 * notification, so a refusal leaves the balances as they were. The shared helpers hand refusals
 * back as text, which the routes turn into replies. Bank details have to be saved before a bank
 * withdrawal is accepted.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, queryOf, requireUser, type SandboxContext } from '../context';
import { digest } from '../core/crypto';
import { countAttempt } from '../core/limits';
import { HttpError, invalid, money, ok, pageOf, paged, readAmount, refuse, stamp, text } from '../core/reply';
import type { Agent, User, World } from '../world';

const CARD_CODE = /^[A-Z0-9]{13}$/;
/**
 * The limit is per request and inclusive: 100,000 itself passes.
 */
const MAX_AMOUNT = 100_000;

/** Checks an IBAN's length, form and mod-97 check digits (a Saudi one has 24 characters). */
export function isValidIban(iban: string): boolean {
  // Spaces and lower-case letters fail here, so callers normalise first. Four leading characters
  // plus 11 to 30 more allow 15 to 34 in all.
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(iban)) return false;
  if (iban.startsWith('SA') && iban.length !== 24) return false;
  // The check runs on the number with its first four characters moved to the end and each letter
  // turned into two digits, A as 10 up to Z as 35. An IBAN starting with SA03 therefore ends in
  // 281003.
  const digits = (iban.slice(4) + iban.slice(0, 4)).replace(/[A-Z]/g, (ch) => String(ch.charCodeAt(0) - 55));
  let rest = 0;
  // The remainder is carried digit by digit because the whole number is too long for a JavaScript
  // number to hold exactly. As rest stays below 97, no step exceeds 969.
  for (const d of digits) rest = (rest * 10 + Number(d)) % 97;
  return rest === 1;
}

/**
 * Keeps the first six and last three characters: +966512345678 becomes +96651****678.
 */
const maskMobile = (mobile: string) => `${mobile.slice(0, 6)}****${mobile.slice(-3)}`;

function agentRow(agent: Agent) {
  // Everything except the hash is sent, so a private field added to Agent must be taken out here
  // too.
  const { passwordHash: _secret, ...row } = agent;
  return row;
}

/**
 * Accepts 1 to 999999999 as a number or as text, without sign, fraction or leading zero. Anything
 * else gives null, which equals no numeric id, so the callers' lookups end in a refusal.
 */
function idOrNull(value: unknown): number | null {
  const t = typeof value === 'number' ? String(value) : text(value).trim();
  return /^[1-9]\d{0,8}$/.test(t) ? Number(t) : null;
}

/** The amount of a money request, or a refusal (200) the app can show. */
function readMoney(world: World, value: unknown, minimumSetting: string, what: string): number | string {
  const amount = readAmount(value);
  if (amount === null || amount <= 0 || amount > MAX_AMOUNT) return 'Please enter a valid amount.';
  // A setting that is absent or not numeric counts as 0, which means no minimum. With a minimum of
  // 50, 49 is refused and 50 passes.
  const minimum = Number(world.settings[minimumSetting]) || 0;
  if (amount < minimum) return `The minimum ${what} is ${minimum} SAR.`;
  return money(amount);
}

/**
 * Returns either a refusal or the stored request. Success takes the money at once, so a route must
 * finish its own checks before calling this.
 */
function withdraw(world: World, user: User, body: Record<string, unknown>, via: string) {
  const amount = readMoney(world, body.amount, 'minimum_withdraw', 'withdrawal');
  if (typeof amount === 'string') return { refusal: amount };
  if (body.total_amount !== undefined && readAmount(body.total_amount) !== amount) {
    return { refusal: 'The total amount must equal the amount.' };
  }
  // The small tolerance absorbs binary rounding: a request for 0.30000000000000004 against a
  // balance of 0.3 still counts as covered.
  if (amount > user.amount + 1e-9) {
    return { refusal: `Insufficient winning balance: you can withdraw up to ${user.amount} SAR.` };
  }
  // The balance drops while the request is still pending, so a second request cannot draw on the
  // same money.
  user.amount = money(user.amount - amount);
  const request = {
    id: world.nextId(),
    user_id: user.id,
    amount,
    via,
    status: 'pending',
    created_at: stamp(),
  };
  world.withdrawals.push(request);
  world.record(user.id, 'withdraw', via === 'bank' ? 'Bank withdrawal' : 'Agent withdrawal', -amount);
  world.notify(
    user.id,
    'Withdrawal requested',
    'withdraw',
    `We received your withdrawal of ${amount} SAR.`,
    String(amount),
  );
  return { request };
}

export function registerWalletRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.get('/transactions', async (request) => {
    const user = requireUser(ctx, request);
    // Paging runs on the user's own rows only, and the owner's id is left out of them.
    const rows = ctx.world.transactions
      .filter((t) => t.user_id === user.id)
      .map(({ user_id: _owner, ...row }) => row);
    return ok({ data: paged(rows, pageOf(queryOf(request))) });
  });

  api.get('/agents', async (request) => {
    requireUser(ctx, request);
    return ok({ data: ctx.world.agents.map(agentRow) });
  });

  api.post('/validateCard', async (request) => {
    const user = requireUser(ctx, request);
    const world = ctx.world;
    const code = text(bodyOf(request).code).trim().toUpperCase();
    if (!CARD_CODE.test(code)) throw invalid({ code: ['The card code has 13 letters or digits.'] });
    // Counted before the lookup, under the user's id, so a wrong code uses up an attempt. Badly
    // formed codes are turned away above and do not count.
    countAttempt(world.cardLimiter, String(user.id), 'wrong card codes');
    // Cards are keyed by the digest of the code, so the trimming and upper-casing above must give
    // exactly the text the key was made from.
    const card = world.prepaid.get(digest(code));
    if (!card) return refuse('Invalid card code.');
    // a code that exists is no guess, used or not
    world.cardLimiter.release(String(user.id));
    if (card.used_by !== null) {
      const usedBy = world.users.get(card.used_by);
      const message = 'This card has already been used.';
      // The earlier user's number is masked unless the card was used by the caller.
      throw new HttpError(422, {
        status: false,
        message,
        msg: message,
        used_at: card.used_at,
        used_by_user: card.used_by === user.id ? 'you' : maskMobile(usedBy?.mobile_no ?? '+966*********'),
      });
    }
    // Marks the card before crediting it. There is no await after the used_by check, so a second
    // request finds the card used and cannot credit it again.
    card.used_by = user.id;
    card.used_at = stamp();
    user.deposit_amount = money(user.deposit_amount + card.amount);
    world.record(user.id, 'card_recharge', 'Card top-up', card.amount);
    world.notify(
      user.id,
      'Deposit received',
      'wallet',
      `${card.amount} SAR was added to your deposit balance.`,
      String(card.amount),
    );
    return ok({
      amount: card.amount,
      msg: 'Card recharge successful!',
      message: 'Card recharge successful!',
      deposit_amount: user.deposit_amount,
    });
  });

  api.post('/recharge', async (request) => {
    const user = requireUser(ctx, request);
    const world = ctx.world;
    const body = bodyOf(request);
    const amount = readMoney(world, body.amount, 'minimum_recharge', 'recharge');
    // A string from readMoney is the refusal text; a number is the accepted amount.
    if (typeof amount === 'string') return refuse(amount);
    const record = {
      id: world.nextId(),
      user_id: user.id,
      amount,
      agent_id: null as number | null,
      status: 'pending',
      created_at: stamp(),
    };
    // Only this branch credits the balance. A request without a type is stored as pending and adds
    // nothing yet.
    if (body.type === 'agent') {
      const agent = world.agents.find((a) => a.id === idOrNull(body.agent_id));
      if (!agent) return refuse('Please choose an agent from the list.');
      // The sample agents settle a request at once.
      record.agent_id = agent.id;
      record.status = 'approved';
      user.deposit_amount = money(user.deposit_amount + amount);
      world.record(user.id, 'agent_deposit', `Recharge by ${agent.name}`, amount);
      world.notify(
        user.id,
        'Recharge approved',
        'recharge',
        `${agent.name} added ${amount} SAR to your deposit balance.`,
        String(amount),
      );
    } else if (body.type !== undefined && body.type !== null && body.type !== '') {
      // Returns before the push below, so an unknown type leaves no recharge behind.
      return refuse('Unknown recharge type.');
    }
    world.recharges.push(record);
    return ok({
      msg:
        record.status === 'approved'
          ? 'Recharge request submitted successfully'
          : 'Your payment request was received.',
      data: {
        id: record.id,
        amount,
        agent_id: record.agent_id,
        status: record.status,
        created_at: record.created_at,
      },
    });
  });

  api.post('/withdrawAccount', async (request) => {
    const user = requireUser(ctx, request);
    const world = ctx.world;
    const body = bodyOf(request);
    const holder = text(body.account_holder_name).trim();
    const bank = text(body.bank_name).trim();
    // isValidIban accepts neither spaces nor lower case, so "sa03 8000" has to become "SA038000"
    // first.
    const iban = text(body.iban_number).replace(/\s+/g, '').toUpperCase();
    const accountNo = text(body.account_no).trim();
    const info = text(body.additional_info).trim();
    const errors: Record<string, string[]> = {};
    if (!/^[A-Za-z][A-Za-z ]{1,59}$/.test(holder))
      errors.account_holder_name = ['Enter the account holder name in Latin letters.'];
    if (!/^[A-Za-z][A-Za-z ]{1,59}$/.test(bank)) errors.bank_name = ['Enter the bank name in Latin letters.'];
    if (!isValidIban(iban)) errors.iban_number = ['Enter a valid IBAN (SA followed by 22 digits).'];
    if (!/^\d{6,20}$/.test(accountNo)) errors.account_no = ['The account number has 6 to 20 digits.'];
    if (info.length > 300) errors.additional_info = ['Keep the additional information under 300 characters.'];
    // Thrown after all fields are checked, so one reply carries the errors of the whole form.
    if (Object.keys(errors).length) throw invalid(errors);

    // The stored IBAN and account number are sealed, so the comparison goes through bankAccount.
    // It must happen before user.bank is replaced below.
    const current = world.bankAccount(user);
    // Additional information and amount are not compared, so changing only those keeps the
    // approval status.
    const same =
      current &&
      current.account_holder_name === holder &&
      current.bank_name === bank &&
      current.iban_number === iban &&
      current.account_no === accountNo;
    // An existing id is kept, so a withdraw_account_id the app already holds stays valid after an
    // edit.
    user.bank = {
      id: user.bank?.id ?? world.nextId(),
      account_holder_name: holder,
      bank_name: bank,
      iban: world.sealer.seal(iban),
      account_no: world.sealer.seal(accountNo),
      additional_info: info,
      amount: readAmount(body.amount),
      // changed details wait for approval again
      status: same && user.bank ? user.bank.status : 0,
    };
    const saved = world.bankAccount(user);
    return ok({ msg: 'Bank details saved.', account_details: saved, data: saved });
  });

  api.post('/withdraw/bank', async (request) => {
    const user = requireUser(ctx, request);
    const world = ctx.world;
    const body = bodyOf(request);
    // The id sent must match the caller's own saved account, so it cannot point at another user's.
    if (!user.bank || idOrNull(body.withdraw_account_id) !== user.bank.id) {
      return refuse('Please save your bank account first.');
    }
    // Only status 2 is refused; an account at 0, as after an edit, can be used.
    if (user.bank.status === 2)
      return refuse('Your bank account was rejected. Please update your bank details.');
    const outcome = withdraw(world, user, body, 'bank');
    if (outcome.refusal) return refuse(outcome.refusal);
    return ok({
      msg: 'Your withdrawal request was submitted.',
      data: { ...outcome.request, balance: user.amount },
    });
  });

  api.post('/withdraw/agent', async (request) => {
    const user = requireUser(ctx, request);
    const world = ctx.world;
    const body = bodyOf(request);
    const agent = world.agents.find((a) => a.id === idOrNull(body.agent_id));
    if (!agent)
      return refuse('Please choose an agent from the list.', {
        errors: { agent_id: ['Please choose an agent.'] },
      });
    const outcome = withdraw(world, user, body, 'agent');
    if (outcome.refusal) return refuse(outcome.refusal);
    return ok({
      msg: `Your withdrawal request was sent to ${agent.name}.`,
      data: { ...outcome.request, agent_id: agent.id, balance: user.amount },
    });
  });

  api.post('/withdraw', async (request) => {
    requireUser(ctx, request);
    // Moves no money: this path only points a signed-in user to the two specific ones.
    return refuse('Choose a bank or an agent for the withdrawal.');
  });
}
