/*
 * Reads the app's source files as text, collects the keys passed to t as plain quoted strings, and
 * fails on those that neither a language table nor the list of table-less keys holds. A key that
 * reaches t through a variable or a template is not seen here, so a pass says nothing about it.
 */
import fs from 'fs';
import path from 'path';

import bn from './bn.json';
import en from './en.json';
import hi from './hi.json';
import ur from './ur.json';

// Keys the screens ask for that no table holds on purpose: they show as their own words in every language.
// Any other key missing from every table is a typo that would silently show the key's words.
const HELD_BY_NO_TABLE = new Set([
  'Language changed successfully',
  'Send SMS OTP',
  'Not Available',
  'QR code not available',
  'Agent Login',
  'Email Address',
  'Enter your email',
  'Enter your password',
  'Login',
  'Note: This login is only for verified agents',
  'Remember Me',
  'HR Accounts',
  'LEADER BOARD',
  'at',
  'Card recharge successful!',
  'CardWasUsedBy',
  'InvalidCard',
  'NetworkError',
  'On',
  'please_enter_valid_amount',
  'please_enter_valid_card_code',
  'please_select_agent',
  'Recharge failed',
  'Recharge failed!',
  'Search...',
  'Select agent',
  'Dear User, Please update your profile if not updated so that your amount can be transferred to the authentic person. For more details, contact the administration.',
  'minimum_withdraw_limit_is',
  'account_number_only_digits',
  'Approved',
  'bank_name_only_letters',
  'failed_to_get_withdraw_account_id',
  'iban_only_alphanumeric',
  'name_only_letters',
  'Pending',
  'please_enter_iban',
  'Rejected',
  'something_went_wrong_outer',
  'Status',
  'withdraw_failed_try_again',
  'withdraw_request_submitted',
  'request_submitted_successfully',
  'Date_of_Bought',
  'Already_Scratched',
  'Card_Booked',
  'Contest_Closed',
  'Failed to load history',
  'game.processing',
  'game.waiting_for_bot',
  'OX Play Game',
]);

const held = new Set([en, bn, ur, hi].flatMap((table) => Object.keys(table)));

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__mocks__' ? [] : sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.|testKit|bench/.test(entry.name) ? [file] : [];
  });
}

test('every key a screen asks for by name is held by a table or is one of the known table-less keys', () => {
  const root = path.join(__dirname, '..');
  const asked = new Map<string, string>();
  for (const file of sources(root)) {
    const text = fs.readFileSync(file, 'utf8');
    // The back-reference ends the key at the quote that opened it, so "it's" in double quotes is
    // taken whole. The closing bracket must follow the string: t('a' + b) does not match.
    for (const match of text.matchAll(/\bt\(\s*(['"])((?:(?!\1).)+)\1\s*\)/g)) {
      // The first file that asks for a key is kept, so a failure names one place to look.
      if (!asked.has(match[2])) asked.set(match[2], path.relative(root, file));
    }
  }
  // Guards against an empty scan: with a wrong root or a broken pattern no key would be unknown
  // and the test would pass.
  expect(asked.size).toBeGreaterThan(100);
  const unknown = [...asked].filter(([key]) => !held.has(key) && !HELD_BY_NO_TABLE.has(key));
  expect(unknown).toEqual([]);
});
