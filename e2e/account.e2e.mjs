/*
 * Drives the account screens in a real browser against the sandbox: signing up, signing in and
 * out, replacing a forgotten password and renaming the profile. The helpers find elements by their
 * exact visible text or placeholder, so a changed label breaks them. Each step waits for the text
 * that proves the previous one finished, and the sandbox supplies the one-time codes. Several
 * tests end by counting requests in the sandbox's log, which holds only if that log starts empty
 * for the test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accounts, browserForTests, sandbox, visible } from './helpers.mjs';

const browser = browserForTests();

// Screens lower in the stack stay in the page, hidden (after a password reset two sign-in screens exist), so
// these act on what is shown only.
const field = (app, placeholder) => visible(app.page.getByPlaceholder(placeholder, { exact: true }));
/**
 * Matches by text and not by role, so it serves for headings and messages as well as for things to
 * tap.
 */
const button = (app, text) => visible(app.page.getByText(text, { exact: true }));

/**
 * Clears the field first, so a second attempt on the same form does not append to the earlier
 * value. With slowly, the app gets one key at a time, which its rewriting of the mobile number
 * depends on.
 */
async function type(app, placeholder, value, { slowly = false } = {}) {
  const input = field(app, placeholder);
  await input.click();
  await input.fill('');
  if (slowly) await input.pressSequentially(value, { delay: 20 });
  else await input.fill(value);
}

const tap = (app, text) => button(app, text).click();
const waitShown = (app, text, timeout = 10_000) => button(app, text).waitFor({ state: 'visible', timeout });

/**
 * Returns right after the tap without waiting for an outcome, so the same helper serves accepted
 * and refused sign-ins; the caller waits for the text it expects.
 */
async function signIn(app, { mobile, password }) {
  await waitShown(app, 'Welcome to Zarnu Account!');
  await type(app, 'Enter Your Mobile +966', mobile);
  await type(app, 'Enter Your Password', password);
  await tap(app, 'Signin');
}

async function openSideMenu(app) {
  await visible(app.page.getByRole('button', { name: 'Menu', exact: true })).click();
  await waitShown(app, 'Logout');
}

/**
 * The code is read only once the code screen shows, since before that the sandbox may not have
 * sent one yet.
 */
async function enterCode(app, mobile) {
  await waitShown(app, 'Enter Your OTP');
  const code = await sandbox.lastCode(mobile);
  // pasted as a message writes it, "123 456": the boxes keep the six digits
  await visible(app.page.getByLabel('One-time code', { exact: true })).fill(
    `${code.slice(0, 3)} ${code.slice(3)}`,
  );
  await tap(app, 'SUBMIT');
}

/** Everything the page keeps in the browser's storage, as it is stored. */
const browserStorage = (app) =>
  app.page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));

// The typed 5511122233 has one 5 more than the number: the first 5 turns into "+966" and the
// remaining 511122233 complete +966511122233.
test('a new number signs up, confirms the code and lands signed in', async () => {
  const mobile = '+966511122233';
  const password = 'Newpass1';
  const app = await browser.open('/');
  await waitShown(app, 'Welcome to Zarnu Account!');
  await tap(app, 'Sign Up');
  await waitShown(app, 'Create Account');
  // The first keystroke into the empty field becomes "+966"; the digits follow it.
  await type(app, 'Enter Mobile Number +966', '5511122233', { slowly: true });
  assert.equal(await field(app, 'Enter Mobile Number +966').inputValue(), mobile);
  await type(app, 'Enter Password', password);
  await tap(app, 'CREATE ACCOUNT');

  // The code screen repeats the number it was sent to.
  await waitShown(app, mobile);
  await enterCode(app, mobile);
  await waitShown(app, 'Daily Draw');
  await waitShown(app, 'Registration successful! Welcome!');

  // One verification and one login: confirming the code leads to a signed-in app without the form
  // being filled in again.
  assert.equal(await sandbox.count('POST', '/api/verifyOtp'), 1);
  assert.equal(await sandbox.count('POST', '/api/login'), 1);
  assert.ok(!app.page.url().includes(password), 'the password stays out of the address');
  assert.ok(!(await browserStorage(app)).includes(password), 'the password is not stored');
});

test('sign out from the side menu, a wrong password is refused, the right one signs in', async () => {
  const app = await browser.open('/');
  await signIn(app, accounts.sara);
  await waitShown(app, 'Daily Draw');

  await openSideMenu(app);
  await waitShown(app, accounts.sara.name);
  await tap(app, 'Logout');
  await waitShown(app, 'Welcome to Zarnu Account!');
  // hasText looks once and does not wait, so it comes after the sign-in screen has appeared.
  assert.equal(await app.hasText('Daily Draw'), false);

  await signIn(app, { ...accounts.sara, password: 'Wrong123' });
  await waitShown(app, 'Please enter correct mobile number/password.');
  await tap(app, 'OK');
  assert.ok(await button(app, 'Welcome to Zarnu Account!').isVisible());

  // Only the password is typed again, which relies on the form keeping the mobile number after a
  // refusal.
  await type(app, 'Enter Your Password', accounts.sara.password);
  await tap(app, 'Signin');
  await waitShown(app, 'Daily Draw');
  // The count takes in any status: the first sign-in, the refused one and the retry make 3.
  assert.equal(await sandbox.count('POST', '/api/login'), 3);
});

test('a forgotten password is replaced with a code, and only the new one signs in', async () => {
  const { mobile, password: oldPassword } = accounts.omar;
  const newPassword = 'Omarnew1';
  const app = await browser.open('/');
  await waitShown(app, 'Welcome to Zarnu Account!');
  await tap(app, 'Forgot Password');
  await type(app, 'Enter Mobile Number +966', mobile);
  await tap(app, 'Send SMS OTP');

  await enterCode(app, mobile);
  await waitShown(app, 'Add New Password');
  await type(app, 'Enter new password', newPassword);
  await type(app, 'Enter confirm password', newPassword);
  await tap(app, 'SUBMIT');
  await waitShown(app, 'Password changed successfully. Please log in.');
  assert.ok(!app.page.url().includes(newPassword));

  // The old password is tried first, while signed out, to show that the reset replaced it and did
  // not just add a second one.
  await signIn(app, { mobile, password: oldPassword });
  await waitShown(app, 'Please enter correct mobile number/password.');
  await tap(app, 'OK');
  await signIn(app, { mobile, password: newPassword });
  await waitShown(app, 'Daily Draw');
});

test('a new profile name is saved, and survives a reload with the sign-in', async () => {
  const newName = 'Sara Harbi';
  const app = await browser.open('/');
  await signIn(app, accounts.sara);
  await waitShown(app, 'Daily Draw');

  await openSideMenu(app);
  await tap(app, 'Profile');
  await waitShown(app, 'Upload Profile image');
  assert.equal(await field(app, 'Enter Your Name').inputValue(), accounts.sara.name);
  await type(app, 'Enter Your Name', newName);
  await tap(app, 'SUBMIT');
  await waitShown(app, 'Profile updated successfully');
  // Waits for the profile form to go, so that the new name is then looked for on the screen behind
  // it.
  await button(app, 'Upload Profile image').waitFor({ state: 'hidden' });
  await waitShown(app, newName);

  await app.page.reload();
  // A reload starts the app from scratch, hence more time than the default 10 seconds.
  await waitShown(app, 'Daily Draw', 15_000);
  await openSideMenu(app);
  await waitShown(app, newName);
  // Still one login after the reload, so the session was restored and not made anew.
  assert.equal(await sandbox.count('POST', '/api/login'), 1);
  assert.equal(await sandbox.count('POST', '/api/updateProfile'), 1);
});
