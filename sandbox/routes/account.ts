/*
 * Registers the HTTP routes for player accounts (sign-up, sign-in, password reset, a fresh
 * identity token) and a separate agent sign-in. Sign-up runs /register, /verifyOtp, then /login; a
 * reset runs /forgetPassword, /verifyForgetOtp, then /changePassword, each step relying on what
 * the one before left in the world. Field problems are thrown with invalid(), while failed codes,
 * credentials and reset tokens are returned with refuse(). Code requests share one limiter keyed
 * by mobile number, and player and agent sign-ins share another. Handlers read ctx.world on each
 * request instead of capturing it at registration.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, requireUser, type SandboxContext } from '../context';
import { hashPassword, newToken, verifyPassword } from '../core/crypto';
import { countAttempt } from '../core/limits';
import { invalid, ok, refuse, stamp, text, type Body } from '../core/reply';
import type { User, World } from '../world';

/**
 * Anchored at both ends: +966, a 5, then eight more digits, 13 characters in all. The local form
 * 05XXXXXXXX fails.
 */
const MOBILE = /^\+9665\d{8}$/;
const CODE = /^\d{6}$/;
// Compared against when the number is unknown, so that a wrong number takes as long as a wrong password.
const NO_SUCH_USER_HASH = hashPassword('no-such-user');

/**
 * Returns the trimmed number, which the routes then use as lookup key and limiter key, so
 * surrounding spaces cannot make one number look like two.
 */
export function readMobile(value: unknown): string {
  const mobile = text(value).trim();
  if (!MOBILE.test(mobile)) throw invalid({ mobile_no: ['Enter a Saudi mobile number like +9665XXXXXXXX.'] });
  return mobile;
}

/**
 * The value is not trimmed, so spaces count towards the eight characters. `field` changes only the
 * key under which the error is reported.
 */
export function readPassword(value: unknown, field = 'password'): string {
  if (typeof value !== 'string' || value.length !== 8) {
    throw invalid({ [field]: ['The password must be exactly 8 characters.'] });
  }
  return value;
}

/**
 * The code stays a string, so the leading zero of 012345 survives into checkCode.
 */
function readCode(value: unknown): string {
  const code = text(value).trim();
  if (!CODE.test(code)) throw invalid({ otp: ['The code has 6 digits.'] });
  return code;
}

/** More than 5 codes a minute to one number are refused with 429. */
function sendCode(world: World, mobile: string, purpose: 'signup' | 'reset'): void {
  countAttempt(world.codeLimiter, mobile, 'code requests');
  world.sendCode(mobile, purpose);
}

/**
 * Draws from 32 characters that leave out I, O, 0 and 1, and repeats until no user holds the code.
 * The result is all capitals because /register upper-cases a typed code before comparing it.
 */
function newReferCode(world: World): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (;;) {
    const code = `ZR${Array.from({ length: 6 }, () => letters[Math.floor(Math.random() * letters.length)]).join('')}`;
    if (![...world.users.values()].some((u) => u.refer_code === code)) return code;
  }
}

/** A referral pays both sides once the new number is confirmed. */
function payReferral(world: World, user: User): void {
  // Looked up again at confirmation, since /register only checked the code. If no active user
  // holds it now, neither side is paid and the verification still succeeds.
  const referrer = [...world.users.values()].find((u) => u.active && u.refer_code === user.refer_by);
  if (!referrer) return;
  // A missing or non-numeric setting turns into NaN and then 0, which keeps NaN out of both
  // balances. The records and the notice are still written, with 0.
  const referBonus = Number(world.settings.refer_bonus) || 0;
  const inviteBonus = Number(world.settings.invite_bonus) || 0;
  referrer.bonus_amount += referBonus;
  user.bonus_amount += inviteBonus;
  world.record(referrer.id, 'bonus', 'Referral bonus', referBonus);
  world.notify(
    referrer.id,
    'Referral bonus',
    'wallet',
    'A friend joined with your code.',
    String(referBonus),
  );
  world.record(user.id, 'bonus', 'Welcome bonus', inviteBonus);
}

export function registerAccountRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.post('/login', async (request) => {
    const world = ctx.world;
    const body = bodyOf(request);
    const mobile = text(body.mobile_no).trim();
    const password = text(body.password);
    // Sign-in asks only that both fields are present, not that they fit readMobile and
    // readPassword. Two missing fields are reported in one error.
    if (!mobile || !password) {
      throw invalid({
        ...(mobile ? {} : { mobile_no: ['The mobile number is required.'] }),
        ...(password ? {} : { password: ['The password is required.'] }),
      });
    }
    // Counted before the password is checked, so right and wrong attempts both use the allowance,
    // and numbers without an account are limited too.
    countAttempt(world.loginLimiter, mobile, 'sign-in attempts');
    const user = world.userByMobile(mobile);
    const matches = await verifyPassword(password, user ? user.passwordHash : await NO_SUCH_USER_HASH);
    if (!user || !matches) return refuse('Invalid mobile number or password.');
    // Reached only after the password matched, so a wrong password on an unverified number gets
    // the same message as an unknown number.
    if (!user.active) {
      world.loginLimiter.release(mobile);
      return refuse('This number is not verified yet. Sign up again to get a new code.');
    }
    world.loginLimiter.clear(mobile);
    return {
      status: true,
      message: 'Login successful',
      token: world.issueToken(user),
      firebase_token: ctx.identity.customToken(String(user.id)),
      data: world.userData(user),
    };
  });

  api.post('/register', async (request) => {
    const world = ctx.world;
    const body = bodyOf(request);
    const mobile = readMobile(body.mobile_no);
    const password = readPassword(body.password);
    const referBy = text(body.refer_by).trim().toUpperCase();
    // The code is optional, but a given one must belong to a verified user; the code of a pending
    // sign-up is rejected.
    if (referBy && ![...world.users.values()].some((u) => u.active && u.refer_code === referBy)) {
      throw invalid({ refer_by: ['The referral code is not valid.'] });
    }
    const existing = world.userByMobile(mobile);
    if (existing?.active) throw invalid({ mobile_no: ['This mobile number is already registered.'] });
    // The limiter runs before the hashing and before any account is written, so a refused code
    // request leaves a pending sign-up as it was.
    sendCode(world, mobile, 'signup');
    const passwordHash = await hashPassword(password);
    if (existing) {
      // Signing up again on an unverified number replaces the password and referral but keeps the
      // id and refer_code.
      Object.assign(existing, { passwordHash, refer_by: referBy });
    } else {
      // The account starts with active false, and /login refuses it until /verifyOtp sets the
      // flag.
      const id = world.nextId();
      world.users.set(id, {
        id,
        name: '',
        mobile_no: mobile,
        passwordHash,
        email: '',
        dob: '',
        gender: '',
        image: '',
        refer_code: newReferCode(world),
        refer_by: referBy,
        deposit_amount: 0,
        amount: 0,
        bonus_amount: 0,
        active: false,
        free_xo_entries: 0,
        created_at: stamp(),
        bank: null,
      });
    }
    return ok({ msg: 'We sent a 6-digit code to your WhatsApp.', message: 'Code sent' });
  });

  api.post('/resendOtp', async (request) => {
    const world = ctx.world;
    const mobile = readMobile(bodyOf(request).mobile_no);
    const user = world.userByMobile(mobile);
    if (!user) return refuse('No sign-up was found for this number.');
    if (user.active) return refuse('This number is already verified. Please log in.');
    // Uses the same limiter key as /register and /forgetPassword, so the three routes share one
    // allowance per number.
    sendCode(world, mobile, 'signup');
    return ok({ msg: 'A new code was sent to your WhatsApp.', message: 'Code sent' });
  });

  api.post('/verifyOtp', async (request) => {
    const world = ctx.world;
    const body = bodyOf(request);
    const mobile = readMobile(body.mobile_no);
    const code = readCode(body.otp);
    const user = world.userByMobile(mobile);
    // An active user is turned away before checkCode, so repeating the request cannot pay the
    // referral a second time.
    if (!user || user.active) return refuse('There is no code waiting for this number.');
    if (!world.checkCode(mobile, 'signup', code)) return refuse('The code is wrong or has expired.');
    user.active = true;
    payReferral(world, user);
    world.notify(user.id, 'Welcome to Zarnu', 'admin', 'Your number is verified. Good luck!');
    return ok({ msg: 'Your number is verified.', message: 'Verified' });
  });

  api.get('/user', async (request) => {
    const user = requireUser(ctx, request);
    return ok({ data: ctx.world.userData(user) });
  });

  api.post('/forgetPassword', async (request) => {
    const world = ctx.world;
    const mobile = readMobile(bodyOf(request).mobile_no);
    const user = world.userByMobile(mobile);
    if (!user?.active) return refuse('No account is registered with this number.');
    sendCode(world, mobile, 'reset');
    return ok({ msg: 'We sent a 6-digit code to your WhatsApp.', message: 'Code sent' });
  });

  api.post('/verifyForgetOtp', async (request) => {
    const world = ctx.world;
    const body = bodyOf(request);
    const mobile = readMobile(body.mobile_no);
    const code = readCode(body.otp);
    const user = world.userByMobile(mobile);
    // Without an active user checkCode is not called at all, yet the message is the same as for a
    // wrong code.
    if (!user?.active || !world.checkCode(mobile, 'reset', code))
      return refuse('The code is wrong or has expired.');
    // The token goes out twice, at the top level and inside data. /changePassword expects it back
    // as verification_token.
    const token = world.issueResetToken(user);
    return ok({
      msg: 'Code verified. Choose a new password.',
      data: { verification_token: token },
      verification_token: token,
    });
  });

  api.post('/changePassword', async (request) => {
    const world = ctx.world;
    const body = bodyOf(request);
    // The new password is validated first, so one of the wrong length throws before the reset
    // token is touched.
    const password = readPassword(body.password);
    const user = world.spendResetToken(text(body.verification_token));
    if (!user) return refuse('This reset has expired. Please ask for a new code.');
    user.passwordHash = await hashPassword(password);
    // Revoking comes after the awaited hash is stored, so a token issued while the hash was being
    // computed is within reach of these calls too.
    world.revokeTokens(user.id);
    ctx.identity.revokeUser(String(user.id));
    return ok({ msg: 'Password changed successfully. Please log in.', message: 'Password changed' });
  });

  api.get('/firebase/token', async (request) => {
    const user = requireUser(ctx, request);
    return ok({ firebase_token: ctx.identity.customToken(String(user.id)), message: 'Token issued' });
  });

  registerAgentSignIn(api, ctx);
}

/**
 * Returns the first cookie with this name, or null when the header or the cookie is absent. The
 * value is rejoined with "=" because it may contain that sign itself: in `a=1; T=x=y`, T gives
 * `x=y`.
 */
function cookieOf(header: string | undefined, name: string): string | null {
  for (const part of (header ?? '').split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return decodeURIComponent(rest.join('='));
  }
  return null;
}

/** The agent sign-in: a cookie handshake first, then e-mail and password with that cookie. */
function registerAgentSignIn(api: FastifyInstance, ctx: SandboxContext): void {
  api.get('/sanctum/csrf-cookie', async (_request, reply) => {
    const token = newToken(24);
    ctx.world.csrfTokens.add(token);
    reply.header('set-cookie', `XSRF-TOKEN=${encodeURIComponent(token)}; Path=/; Max-Age=7200; SameSite=Lax`);
    return reply.code(204).send();
  });

  api.post('/api/agents/login', async (request, reply) => {
    const world = ctx.world;
    const cookie = cookieOf(request.headers.cookie, 'XSRF-TOKEN');
    // The cookie must carry a token that the handshake route put into csrfTokens, so a client has
    // to call that route first.
    if (!cookie || !world.csrfTokens.has(cookie)) {
      return reply
        .code(419)
        .send({ status: false, message: 'CSRF token mismatch.', msg: 'CSRF token mismatch.' });
    }
    const body: Body = bodyOf(request);
    const email = text(body.email).trim().toLowerCase();
    const password = text(body.password);
    if (!email || !password) throw invalid({ email: ['The e-mail and the password are required.'] });
    // The `agent:` prefix keeps these counts apart from the mobile numbers in the shared login
    // limiter.
    countAttempt(world.loginLimiter, `agent:${email}`, 'sign-in attempts');
    const agent = world.agents.find((a) => a.email.toLowerCase() === email);
    // An agent without a stored hash is compared with the dummy one. The next line tests
    // passwordHash as well, so such an agent is refused even if that comparison matched.
    const matches = await verifyPassword(password, agent?.passwordHash ?? (await NO_SUCH_USER_HASH));
    if (!agent?.passwordHash || !matches) return refuse('Invalid credentials');
    world.loginLimiter.release(`agent:${email}`);
    return ok({
      msg: `Welcome back, ${agent.name}`,
      data: { id: agent.id, name: agent.name, email: agent.email },
    });
  });
}
