/*
 * Drives the sandbox server's account routes over HTTP and checks the replies, from sign-up
 * through password reset and profile changes to agent sign-in. The calls go through one shared
 * harness, `h`, except the multipart forms, which use `fetch` directly. Refusals come in two
 * shapes, and the tests keep them apart: a 200 reply whose body has `status: false`, and an HTTP
 * error such as 401, 419, 422 or 429. One-time codes are read back from a sandbox route, so a test
 * asks for a code before it looks one up.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { NOURA, OMAR, SARA, sandboxForTests } from './testkit';

/**
 * The tests need accounts and limits back in their starting state each time: the same new number
 * is registered in more than one test, and Omar signs in for the profile tests after ten wrong
 * passwords have held him back.
 */
const h = sandboxForTests();

/**
 * The number must be encoded, because a bare "+" in a query string reads as a space: +966501234567
 * travels as %2B966501234567.
 */
const lastCode = async (mobile: string) =>
  (await h.get(`/__sandbox/otp?mobile_no=${encodeURIComponent(mobile)}`)).body.code as string;

describe('sign-up', () => {
  // Must not belong to a sample account, since a taken number is refused with 422.
  const mobile = '+966501234567';

  test('sign-up, code, verify, then sign in', async () => {
    const signUp = await h.post('/api/register', {
      mobile_no: mobile,
      password: 'Secret12',
      refer_by: '',
      type: 'whatsapp',
    });
    assert.equal(signUp.status, 200);
    assert.equal(signUp.body.status, true);

    const early = await h.post('/api/login', { mobile_no: mobile, password: 'Secret12' });
    assert.equal(early.body.status, false, 'an unconfirmed account cannot sign in');

    const code = await lastCode(mobile);
    // The code is text, not a number, so leading zeros count: 42 would have to arrive as 000042.
    assert.match(code, /^\d{6}$/);
    // Picks a guess that is certain to differ: 000000 normally, 111111 when the real code happens
    // to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    // The order matters: the wrong guess comes first to show that one miss leaves the code usable,
    // then the right one confirms the account, and its repeat finds the code spent.
    assert.equal((await h.post('/api/verifyOtp', { mobile_no: mobile, otp: wrong })).body.status, false);
    assert.equal((await h.post('/api/verifyOtp', { mobile_no: mobile, otp: code })).body.status, true);
    assert.equal(
      (await h.post('/api/verifyOtp', { mobile_no: mobile, otp: code })).body.status,
      false,
      'a code works once',
    );

    const login = await h.post('/api/login', {
      mobile_no: mobile,
      password: 'Secret12',
      notification_token: '',
    });
    assert.equal(login.body.status, true);
    assert.ok(login.body.token && login.body.firebase_token);
    assert.equal(login.body.data.user.mobile_no, mobile);
    // Strictly null, so a reply that leaves the field out (undefined) fails here.
    assert.equal(login.body.data.withdrawAccount, null);

    const user = await h.get('/api/user', { token: login.body.token });
    assert.equal(user.body.status, true);
    assert.equal(user.body.data.user.id, login.body.data.user.id);
  });

  // The exact amounts hold only if Omar starts with no bonus: he goes from 0 to 50, and the new
  // account gets 25.
  test('a referral code pays both sides once the number is confirmed', async () => {
    await h.post('/api/register', {
      mobile_no: mobile,
      password: 'Secret12',
      refer_by: 'omar4410',
      type: 'whatsapp',
    });
    assert.equal((await h.balances(OMAR.mobile)).bonus_amount, 0, 'nothing before the code is confirmed');
    await h.post('/api/verifyOtp', { mobile_no: mobile, otp: await lastCode(mobile) });
    assert.equal((await h.balances(OMAR.mobile)).bonus_amount, 50);
    assert.equal((await h.balances(mobile)).bonus_amount, 25);
  });

  // Lengths on both sides of the eight characters that "Secret12" has, plus none at all; each pair
  // becomes its own test.
  for (const [label, password] of [
    ['7 characters', 'Short12'],
    ['9 characters', 'TooLong12'],
    ['empty', ''],
  ]) {
    test(`a password of ${label} is refused with 422`, async () => {
      const reply = await h.post('/api/register', {
        mobile_no: mobile,
        password,
        refer_by: '',
        type: 'whatsapp',
      });
      assert.equal(reply.status, 422);
      assert.ok(reply.body.errors.password[0]);
    });
  }

  test('a number that is not Saudi, an unknown referral code and a taken number are refused with 422', async () => {
    // Each body has a single fault, so the field named in `errors` shows which check refused it.
    const cases = [
      [{ mobile_no: '+971501234567', password: 'Secret12' }, 'mobile_no'],
      [{ mobile_no: mobile, password: 'Secret12', refer_by: 'NOPE0000' }, 'refer_by'],
      [{ mobile_no: SARA.mobile, password: 'Secret12' }, 'mobile_no'],
    ] as const;
    for (const [body, field] of cases) {
      const reply = await h.post('/api/register', body);
      assert.equal(reply.status, 422, JSON.stringify(body));
      assert.ok(reply.body.errors[field], field);
    }
  });

  test('the sample account that never confirmed its code cannot sign in', async () => {
    const reply = await h.post('/api/login', { mobile_no: NOURA.mobile, password: NOURA.password });
    assert.equal(reply.status, 200);
    assert.equal(reply.body.status, false);
  });
});

describe('codes are rate limited and guessed at most five times', () => {
  test('the sixth code within a minute to one number gets 429 with retry-after', async () => {
    for (let i = 0; i < 5; i++) {
      const reply = await h.post('/api/forgetPassword', {
        mobile_no: SARA.mobile,
        type: 'whatsapp',
        screen: 'VerifyOTP',
      });
      assert.equal(reply.status, 200, `code ${i + 1}`);
    }
    // A resend draws on the same allowance as a first request, so it is refused as the sixth.
    const sixth = await h.post('/api/forgetPassword', { mobile_no: SARA.mobile, is_resend: true });
    assert.equal(sixth.status, 429);
    // A missing header gives Number(null), which is 0, and fails the lower bound below.
    const wait = Number(sixth.headers.get('retry-after'));
    assert.ok(wait >= 1 && wait <= 60, `retry-after ${wait}`);
    // another number is not held back
    assert.equal((await h.post('/api/forgetPassword', { mobile_no: OMAR.mobile })).status, 200);
  });

  test('five wrong guesses spend the code', async () => {
    await h.post('/api/forgetPassword', { mobile_no: SARA.mobile });
    const code = await lastCode(SARA.mobile);
    const wrong = code === '123456' ? '654321' : '123456';
    for (let i = 0; i < 5; i++) await h.post('/api/verifyForgetOtp', { mobile_no: SARA.mobile, otp: wrong });
    // The right code, sent as the sixth guess, must fail too; otherwise the limit would only be
    // counting misses.
    const reply = await h.post('/api/verifyForgetOtp', { mobile_no: SARA.mobile, otp: code });
    assert.equal(reply.body.status, false);
  });
});

describe('forgotten password', () => {
  // Walks Sara through the code step and returns the token that allows one password change. The
  // reply carries that token in two places, which must agree. Each call uses up one of her codes
  // for the minute.
  async function resetToken(): Promise<string> {
    await h.post('/api/forgetPassword', { mobile_no: SARA.mobile, type: 'whatsapp', screen: 'VerifyOTP' });
    const verified = await h.post('/api/verifyForgetOtp', {
      mobile_no: SARA.mobile,
      otp: await lastCode(SARA.mobile),
    });
    assert.equal(verified.body.status, true);
    assert.equal(verified.body.data.verification_token, verified.body.verification_token);
    return verified.body.verification_token;
  }

  test('a new password replaces the old one and ends earlier sign-ins', async () => {
    // Taken before the reset, so that the 401 below shows the change itself ended this sign-in.
    const oldToken = await h.signIn(SARA.mobile, SARA.password);
    const token = await resetToken();
    const changed = await h.post('/api/changePassword', { verification_token: token, password: 'NewPass9' });
    assert.equal(changed.body.status, true);

    assert.equal((await h.get('/api/user', { token: oldToken })).status, 401);
    assert.equal(
      (await h.post('/api/login', { mobile_no: SARA.mobile, password: SARA.password })).body.status,
      false,
    );
    await h.signIn(SARA.mobile, 'NewPass9');
    // "Other123" has a valid length, so only the spent token can explain the refusal.
    const again = await h.post('/api/changePassword', { verification_token: token, password: 'Other123' });
    assert.equal(again.body.status, false, 'a verification token works once');
  });

  test('a new password of the wrong length is refused with 422 and the token stays usable', async () => {
    const token = await resetToken();
    // The refused attempt must not spend the token: the same one is accepted with "Fine1234" right
    // after.
    const short = await h.post('/api/changePassword', { verification_token: token, password: 'abc' });
    assert.equal(short.status, 422);
    assert.ok(short.body.errors.password);
    assert.equal(
      (await h.post('/api/changePassword', { verification_token: token, password: 'Fine1234' })).body.status,
      true,
    );
  });
});

describe('bearer tokens', () => {
  // By the pattern in `bearerOf`, the first and third cases yield no token at all, while the
  // second yields one that belongs to nobody.
  for (const [label, headers] of [
    ['no Authorization header', {}],
    ['an unknown token', { authorization: 'Bearer not-a-real-token' }],
    ['a malformed header', { authorization: 'Token abc' }],
  ] as const) {
    test(`${label} gets 401`, async () => {
      const reply = await h.call('GET', '/api/user', { headers });
      assert.equal(reply.status, 401);
      assert.equal(reply.body.status, false);
    });
  }

  test('a revoked token gets 401 while a new sign-in works', async () => {
    const token = await h.signIn(OMAR.mobile, OMAR.password);
    assert.equal((await h.get('/api/user', { token })).status, 200);
    const revoked = await h.post('/__sandbox/revoke', { mobile_no: OMAR.mobile });
    // Exactly one, which holds only while Omar has no other sign-in than the one made above.
    assert.equal(revoked.body.revoked, 1);
    assert.equal((await h.get('/api/user', { token })).status, 401);
    assert.equal(
      (await h.get('/api/user', { token: await h.signIn(OMAR.mobile, OMAR.password) })).status,
      200,
    );
  });

  test('repeated wrong passwords are held back with 429', async () => {
    for (let i = 0; i < 10; i++) await h.post('/api/login', { mobile_no: OMAR.mobile, password: 'Wrong123' });
    // The password is right this time, so the 429 shows that the limit applies before a correct
    // password can help.
    const reply = await h.post('/api/login', { mobile_no: OMAR.mobile, password: OMAR.password });
    assert.equal(reply.status, 429);
    assert.ok(Number(reply.headers.get('retry-after')) > 0);
  });
});

describe('profile', () => {
  test('a multipart form updates the profile and its picture is served', async () => {
    const token = await h.signIn(OMAR.mobile, OMAR.password);
    const form = new FormData();
    form.append('email', 'omar.q@example.com');
    form.append('dob', '02-11-1990');
    form.append('gender', 'Male');
    // These eight bytes are just the PNG signature, which is all that `imageTypeOf` looks at to
    // recognise the type.
    form.append(
      'image',
      new Blob([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], { type: 'image/png' }),
      'me.png',
    );
    form.append('name', 'Omar Q');
    form.append('password', '');
    // No content-type is set here: `fetch` writes it with the boundary it generated, and without a
    // boundary `parseMultipart` returns null.
    const response = await fetch(`${h.sandbox.apiUrl}/updateProfile`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
      body: form,
    });
    const body = await response.json();
    assert.equal(body.status, true, JSON.stringify(body));
    assert.equal(body.data.user.name, 'Omar Q');
    // Fetched without a bearer token, as an image address would be.
    const picture = await fetch(body.data.user.image);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // the empty password left the old one in place
    await h.signIn(OMAR.mobile, OMAR.password);
  });

  test('a bad e-mail and a 7-character password are refused with 422', async () => {
    const token = await h.signIn(OMAR.mobile, OMAR.password);
    const form = new FormData();
    form.append('email', 'not-an-email');
    form.append('password', 'Seven77');
    const response = await fetch(`${h.sandbox.apiUrl}/updateProfile`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    assert.equal(response.status, 422);
    const body = await response.json();
    // Both faults must be reported in one reply; sorting keeps the check independent of their
    // order.
    assert.deepEqual(Object.keys(body.errors).sort(), ['email', 'password']);
  });
});

describe('agent sign-in', () => {
  test('needs the cookie from the handshake', async () => {
    const credentials = { email: 'riyadh.agent@example.com', password: 'Agent123' };
    // The credentials are correct, so the 419 can only come from the missing cookie.
    const without = await h.post('/api/api/agents/login', credentials);
    assert.equal(without.status, 419);

    const handshake = await h.get('/api/sanctum/csrf-cookie');
    // Keeps the name=value pair and drops the attributes: "XSRF-TOKEN=abc; Path=/" becomes
    // "XSRF-TOKEN=abc". A missing header becomes empty text, which fails the match below.
    const cookie = (handshake.headers.get('set-cookie') ?? '').split(';')[0];
    assert.match(cookie, /^XSRF-TOKEN=./);
    const signedIn = await h.post('/api/api/agents/login', credentials, { headers: { cookie } });
    assert.equal(signedIn.body.status, true);
    // With the cookie in place, a wrong password is answered with 200 and a message, not with an
    // HTTP error.
    const wrong = await h.post(
      '/api/api/agents/login',
      { ...credentials, password: 'Agent999' },
      { headers: { cookie } },
    );
    assert.equal(wrong.status, 200);
    assert.equal(wrong.body.status, false);
    assert.equal(wrong.body.msg, 'Invalid credentials');
  });
});
