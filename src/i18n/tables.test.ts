/*
 * Checks the four language tables against each other and against the translator that reads them:
 * which table answers for a key, how exactly a key must match, how many keys there are and which
 * script the texts use. The tables are imported directly as the expected values, while t gives the
 * shown ones. Assertions right after changeLanguage rely on the tables being in memory, when a
 * switch is immediate. The translator is shared, so the language goes back to English after each
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import bn from './bn.json';
import en from './en.json';
import hi from './hi.json';
import {
  changeLanguage,
  currentLanguage,
  t,
  useTranslator,
  withTranslator,
  type LanguageCode,
  type WithT,
} from './Translator';
import ur from './ur.json';

const TABLES: Record<LanguageCode, Record<string, string>> = { en, bn, ur, hi };
/**
 * The order matters below: the expected table sizes are listed in it.
 */
const LANGS: LanguageCode[] = ['en', 'bn', 'ur', 'hi'];

/**
 * Own keys only, so a name that objects inherit, such as toString, does not count as held.
 */
const holds = (lang: LanguageCode, key: string) => Object.prototype.hasOwnProperty.call(TABLES[lang], key);

afterEach(() => {
  act(() => changeLanguage('en'));
});

describe('fallback: the current table, else English, else the key’s words', () => {
  // One key for each way the four tables can share a key, and one that no table holds.
  // [key, tables that hold it, what English shows]
  const GROUPS: [string, LanguageCode[], string][] = [
    ['Price_Pool', ['en', 'bn', 'ur', 'hi'], 'Price Pool'],
    ['CONTEST_ENDS_IN', ['en', 'bn', 'hi'], 'CONTEST ENDS IN'],
    ['about_us', ['ur'], 'about us'],
    ['select_agent', ['bn', 'hi'], 'select agent'],
    ['Ready_to_Flip', ['bn', 'ur'], 'Ready to Flip'],
    ['Free_Entry_Available', ['bn', 'ur', 'hi'], 'Free Entry Available'],
    ['Enter Card Code', ['en', 'bn', 'ur'], 'Enter Card Code'],
    ['please_enter_confirm_password', ['en'], 'Please enter confirm password'],
    ['something_went_wrong', ['en', 'bn', 'ur', 'hi'], 'Something went wrong'],
    ['Winning Price', ['en', 'hi'], 'Winning Price'],
    ['Balace Available', ['en', 'ur'], 'Balace Available'],
    ['Scratch Game', ['en', 'ur', 'hi'], 'Scratch Game'],
    ['OX_Game_List', ['bn'], 'OX Game List'],
    ['please_select_agent', [], 'please select agent'],
  ];
  const cases = GROUPS.flatMap(([key, holders, english]) =>
    LANGS.map((lang) => [lang, key, holders, english] as const),
  );

  test.each(cases)('in %s, %j (held by %j)', (lang, key, holders, english) => {
    // Checks the row itself first, so a key added to or dropped from a table shows up here and not
    // as a fallback error.
    for (const l of LANGS) expect(holds(l, key)).toBe(holders.includes(l));

    act(() => changeLanguage(lang));
    if (holders.includes(lang)) {
      expect(t(key)).toBe(TABLES[lang][key]);
      // Without this, a table that repeated the English text would look the same as a fallback.
      if (lang !== 'en') expect(t(key)).not.toBe(english);
    } else {
      // The third column serves both remaining steps. For please_enter_confirm_password in Urdu it
      // is the English table's text, with its capital P; for about_us in Bengali, which English
      // lacks too, it is the key's words.
      expect(t(key)).toBe(english);
    }
  });

  test('the English text is the table’s own, not the key’s words, where they differ', () => {
    expect(t('press_back_again_to_exit')).toBe('Press back again to exit the app');
    expect(t('Refer_Earn')).toBe('Refer & Earn');
    expect(t('app_name')).toBe('Zarnu');
    act(() => changeLanguage('ur'));
    expect(t('please_enter_amount')).toBe('Please enter amount');
  });
});

describe('table sizes', () => {
  test('each table holds the keys it should, no more, no fewer', () => {
    // Bengali, Urdu and Hindi gained `something_went_wrong`, the message of a screen that failed to draw.
    expect(LANGS.map((l) => Object.keys(TABLES[l]).length)).toEqual([320, 327, 360, 324]);
    const all = new Set(LANGS.flatMap((l) => Object.keys(TABLES[l])));
    // The four sizes add up to 1331, so many keys are shared: 492 are distinct, and 192 of them
    // are in all four tables.
    expect(all.size).toBe(492);
    expect([...all].filter((key) => LANGS.every((l) => holds(l, key)))).toHaveLength(192);
  });

  test('no table holds an empty text', () => {
    // Blanks alone count as empty. An empty text would be shown as it is, since the translator
    // accepts it and does not fall back.
    for (const l of LANGS) for (const text of Object.values(TABLES[l])) expect(text.trim()).not.toBe('');
  });
});

describe('keys are looked up whole and exactly', () => {
  // The spelling is part of the key: changing one letter here would look up another key.
  const DEAR_USER =
    'Dear User,Please update your profile if not updated so that your amout can be transferred to the authentic person. for more details, contact the administration.';
  const FOR_EVERY_FRIEND =
    'For every friend that you refer, you get 50 and your friend get 50 as a bonus reward, heep tossing your luck.';
  // The escape makes the tatweel, a mark that stretches Arabic letters, visible in the source.
  const TATWEEL_KEY = 'total\u0640amount';

  test.each([
    ['bn', 'tossing_your_luck.'],
    ['ur', 'Tossing_your_luck.'],
    ['hi', DEAR_USER],
    ['bn', FOR_EVERY_FRIEND],
    ['ur', TATWEEL_KEY],
  ] as const)('in %s, %j is found', (lang, key) => {
    expect(holds(lang, key)).toBe(true);
    act(() => changeLanguage(lang));
    expect(t(key)).toBe(TABLES[lang][key]);
    // Shows that the text came from the table: a key cut at its "." or ":" would be missed and
    // come back as its words.
    expect(t(key)).not.toBe(key.replace(/_/g, ' '));
  });

  test.each([
    // [language, key, shown]
    ['en', 'game.processing', 'game.processing'],
    ['hi', 'game.waiting_for_bot', 'game.waiting for bot'],
    ['ur', 'Note: This login is only for verified agents', 'Note: This login is only for verified agents'],
    ['bn', 'Login', 'Login'],
    ['en', 'login', 'Login'],
    ['ur', 'Email Address', 'Email Address'],
    ['en', TATWEEL_KEY, TATWEEL_KEY],
    ['en', 'Date_of_Bought', 'Date of Bought'],
  ] as const)('in %s, %j shows %j', (lang, key, shown) => {
    act(() => changeLanguage(lang));
    // For a key that no table holds only "_" changes: "game.waiting_for_bot" keeps its dot and
    // becomes "game.waiting for bot".
    expect(t(key)).toBe(shown);
  });

  test('letter case and "_" against a blank make different keys', () => {
    act(() => changeLanguage('bn'));
    expect(t('login')).toBe(bn.login);
    expect(t('Login')).toBe('Login');
    expect(t('email_address')).toBe(bn.email_address);
    expect(t('Email Address')).toBe('Email Address');
  });
});

describe('switching the language', () => {
  test('takes effect before changeLanguage returns', () => {
    changeLanguage('hi');
    expect(currentLanguage()).toBe('hi');
    expect(t('wallet')).toBe(hi.wallet);
    changeLanguage('ur');
    expect(t('wallet')).toBe(ur.wallet);
  });

  function HookLabel() {
    const { t: tr, language } = useTranslator();
    return createElement(Text, null, `${language}:${tr('logout')}`);
  }
  function ClassLabelView({ t: tr }: WithT) {
    return createElement(Text, null, tr('logout'));
  }
  const ClassLabel = withTranslator(ClassLabelView);

  test('redraws a mounted component that uses the hook', () => {
    render(createElement(HookLabel));
    expect(screen.getByText('en:Logout')).toBeTruthy();
    act(() => changeLanguage('bn'));
    expect(screen.getByText(`bn:${bn.logout}`)).toBeTruthy();
    act(() => changeLanguage('ur'));
    expect(screen.getByText(`ur:${ur.logout}`)).toBeTruthy();
  });

  test('redraws a wrapped component that takes t as a property', () => {
    // No t is passed here: the wrapper supplies it.
    render(createElement(ClassLabel));
    expect(screen.getByText('Logout')).toBeTruthy();
    act(() => changeLanguage('hi'));
    expect(screen.getByText(hi.logout)).toBeTruthy();
  });
});

describe('every Bengali, Urdu and Hindi text is written in its own script', () => {
  // Besides the script's own letters a text may hold "SAR", "+966", digits, blanks and punctuation; Urdu also the
  // app's name in Latin letters. Bengali shares the danda marks with Devanagari.
  const OWN: Record<Exclude<LanguageCode, 'en'>, string> = {
    bn: '\\u0980-\\u09FF\\u0964\\u0965',
    ur: '\\u0600-\\u06FF\\u0750-\\u077F\\uFB50-\\uFDFF\\uFE70-\\uFEFF',
    hi: '\\u0900-\\u097F',
  };
  // The four ASCII ranges cover the punctuation around the digits and Latin letters but not the
  // letters themselves, so a stray "OK" is rejected.
  const SHARED = 'SAR|\\+966|[0-9]|[\\s!-/:-@\\[-`{-~]';

  test.each(['bn', 'ur', 'hi'] as const)('%s', (lang) => {
    const allowed = new RegExp(`^(?:[${OWN[lang]}]|${SHARED}${lang === 'ur' ? '|Zarnu' : ''})*$`, 'u');
    // Needed besides the first pattern, which "100 SAR" would pass: a text must also hold at least
    // one character of its own script.
    const letter = new RegExp(`[${OWN[lang]}]`, 'u');
    const offenders = Object.entries(TABLES[lang]).filter(
      ([key, text]) => !allowed.test(text) || (!letter.test(text) && !(lang === 'ur' && key === 'app_name')),
    );
    // Comparing with an empty list makes a failure print the offending keys and texts.
    expect(offenders).toEqual([]);
  });

  test('the app’s name is written in each language’s letters, in Latin for English and Urdu', () => {
    expect([en.app_name, bn.app_name, ur.app_name, hi.app_name]).toEqual(['Zarnu', 'জারনু', 'Zarnu', 'ज़ारनु']);
  });
});
