/*
 * Checks that the label record takes its texts from the translator once, when its module loads,
 * and holds them unchanged afterwards. The main import loads it while English is current; the last
 * test loads a second copy in a registry of its own, after a switch to Urdu. In both cases a later
 * switch of language must leave the labels as they were.
 */
import { act } from '@testing-library/react-native';

import bn from './bn.json';
import { strings } from './strings';
import { changeLanguage, t } from './Translator';
import ur from './ur.json';

// The translator is shared by the tests of this file, so a language left on would leak into the
// next one.
afterEach(() => {
  act(() => changeLanguage('en'));
});

describe('strings, built in English', () => {
  test('has all 146 labels, each a text', () => {
    expect(Object.keys(strings)).toHaveLength(146);
    for (const value of Object.values(strings)) expect(typeof value).toBe('string');
  });

  // In English every label shows its key: the few keys that the tables hold have themselves as English text.
  test.each([
    ['AreYouSureWantToLogout', 'Are You Sure Want To Logout'],
    ['Level1', 'Level 1'],
    ['Level2', 'Level 2'],
    ['IAgreePresaleRule', 'I Agree Presale Rule'],
    ['PhoneNo', 'Phone No'],
    ['Upi', 'Upi'],
    ['PleaseEnterAccountNo', 'Please Enter Account No'],
    ['Email', 'Email'],
    ['ForgotPassword', 'Forgot Password'],
    ['ReferalCode', 'Referal Code'],
    ['Wallet', 'Wallet'],
    ['current_bonus_rate', 'Current Bonus Rate'],
    ['available_bonus', 'Available Bonus'],
    ['current_deposits', 'Current Deposits'],
    ['AppName', 'AppName'],
    ['PhonePe', 'PhonePe'],
    ['deposits_for_next_level', 'deposits for next level'],
    ['bonus_info_not_available', 'Bonus information not available'],
    ['max_level_reached', 'Maximum bonus level reached'],
    ['CardWasUsedBy', 'Card was used by'],
    ['On', 'on'],
    ['At', 'at'],
    ['InvalidCard', 'Invalid card'],
    ['NetworkError', 'Network error. Please try again.'],
  ] as const)('%s is %j', (name, text) => {
    expect(strings[name]).toBe(text);
  });

  test('keeps its values after a switch of language', () => {
    // A copy, since comparing the record with itself would pass even after a change.
    const before = { ...strings };
    // The switch is immediate only with the Bengali table in memory; otherwise the next line would
    // still read the English text.
    act(() => changeLanguage('bn'));
    expect(t('Password')).toBe(bn.Password);
    expect(strings).toEqual(before);
    expect(strings.Password).toBe('Password');
  });

  test('cannot be written', () => {
    try {
      (strings as Record<string, string>).Password = 'changed';
    } catch {
      // a frozen record refuses the write in strict code
    }
    // The value decides, because a write to a frozen object throws in strict code and is silently
    // dropped elsewhere.
    expect(strings.Password).toBe('Password');
  });
});

test('strings takes the language current when it is first loaded', async () => {
  await jest.isolateModulesAsync(async () => {
    // A fresh module registry: a fresh Translator, switched before the label table is loaded.
    const translator = require('./Translator') as typeof import('./Translator');
    translator.changeLanguage('ur');
    // The fresh translator starts with English alone, so the label table must not be required
    // before the Urdu texts have arrived.
    await translator.languageReady();
    const { strings: inUrdu } = require('./strings') as typeof import('./strings');

    expect(inUrdu.Wallet).toBe(ur.Wallet);
    expect(inUrdu.PrivacyPolicy).toBe(ur['Privacy Policy']);
    expect(inUrdu.Email).toBe(ur.Email);
    // No table holds these keys: they show as written in every language.
    expect(inUrdu.Dashboard).toBe('Dashboard');
    expect(inUrdu.NetworkError).toBe('Network error. Please try again.');

    translator.changeLanguage('en');
    expect(inUrdu.Wallet).toBe(ur.Wallet);
  });
});
