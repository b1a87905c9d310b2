/*
 * Runs the language screen with the real store and translator against a fake server. The tests
 * watch four things: the language stored in the slice, the language the translator is using, the
 * toasts, and the list requests sent in the stored language. Most tests let the mount fetches
 * settle and then empty the request log, so that only the effect of a save is counted. The last
 * group removes the Bengali table to test saves made while it is still on its way or cannot be
 * fetched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { freshMaster, master, toasts } from '../../core/state/master/contests.testKit';
import { store } from '../../core/state/store';
import { lan_state } from '../../core/state/user/slice';
import { renderInStore, settle } from '../contests/screens.testKit';
import { ok, on, requests, requestsTo } from '../../test/fakeServer';
import bn from '../../i18n/bn.json';
import hi from '../../i18n/hi.json';
import Settings from './Settings';
import { currentLanguage, isLanguageLoaded, translator } from '../../i18n/Translator';

jest.mock('../../core/nav/NavigationService', () =>
  jest.requireActual('../../test/navigationMock').navigationMock(),
);

/**
 * The language of every category request so far, in order, so a stray fetch in another language
 * shows up as an extra entry.
 */
const categoryLanguages = () => requestsTo('GET', '/category').map((r) => r.params.language);
const transactionQueries = () => requestsTo('GET', '/transactions').map((r) => r.params);

beforeEach(async () => {
  await freshMaster();
  await translator.changeLanguage('en');
  // The name echoes the requested language, so the tests can tell from the slice which answer was
  // stored.
  on('GET', '/category', ({ params }) =>
    ok({ status: true, data: [{ id: 1, name: `cat-${params.language}` }] }),
  );
  on(
    'GET',
    '/transactions',
    ok({ status: true, data: { data: [{ id: 9 }], current_page: 1, last_page: 1 } }),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  // Undoes the doMock of the failing-table test, which restoreAllMocks does not touch.
  jest.dontMock('../../i18n/bn.json');
  translator.addResourceBundle('bn', 'translation', bn); // as every other test expects it
});

// Exactly one request per list is expected, so a first fetch in English followed by one in the
// stored language would fail.
test.each(['en', 'bn', 'hi', 'ur'])(
  'opening the screen with %s stored fetches in that very code',
  async (code) => {
    store.dispatch(lan_state({ lan: code }));
    renderInStore(<Settings />);
    await settle();
    expect(categoryLanguages()).toEqual([code]);
    // The page goes out as part of the url, so the number 1 arrives as the text '1'.
    expect(transactionQueries()).toEqual([{ page: '1', language: code }]);
    expect(master().category).toEqual([{ id: 1, name: `cat-${code}` }]);
    expect(master().transactions).toEqual([{ id: 9 }]);
  },
);

test('the stored language is shown as chosen; no stored value counts as English', () => {
  store.dispatch(lan_state({ lan: '' }));
  renderInStore(<Settings />);
  expect(screen.getByRole('button', { selected: true })).toHaveTextContent('🇺🇸 English');
});

test('saving Bengali: the toast in English first, then the interface in Bengali, then the Bengali lists', async () => {
  renderInStore(<Settings />);
  await settle();
  // Drops the fetches made at mount, so that the checks below count only those caused by the save.
  requests.length = 0;

  fireEvent.press(screen.getByText('🇧🇩 বাংলা'));
  // The press alone marks the button; nothing has been saved at this point.
  expect(screen.getByRole('button', { selected: true })).toHaveTextContent('🇧🇩 বাংলা');
  fireEvent.press(screen.getByText('Save'));
  await settle();

  // The screen itself raises only the second text, once languageReady has resolved. The first one,
  // with the exclamation mark, is already there while the table is still loading, as the tests of
  // the last group show.
  expect(toasts()).toEqual(['Language changed successfully!', 'Language changed successfully']);
  expect(store.getState().user.lan).toBe('bn');
  expect(currentLanguage()).toBe('bn');
  expect(screen.getByText(bn['Language Settings'])).toBeTruthy();
  expect(screen.getByText(bn.save)).toBeTruthy();
  expect(screen.getByText('🇧🇩 বাংলা')).toBeTruthy();
  expect(screen.getByText('🇺🇸 English')).toBeTruthy();
  // The save changes the stored code, which the screen's fetch effect depends on, so the lists are
  // fetched once more without the screen being opened again.
  expect(categoryLanguages()).toEqual(['bn']);
  expect(transactionQueries()).toEqual([{ page: '1', language: 'bn' }]);
});

test('saving the language already stored shows both toasts and fetches nothing', async () => {
  store.dispatch(lan_state({ lan: 'hi' }));
  await translator.changeLanguage('hi'); // as the Router keeps it
  renderInStore(<Settings />);
  await settle();
  requests.length = 0;

  fireEvent.press(screen.getByText('🇮🇳 हिन्दी'));
  // The interface is already in Hindi, so the button is found by its Hindi label.
  fireEvent.press(screen.getByText('सहेजें'));
  await settle();

  expect(toasts()).toEqual([hi.language_changed_successfully, 'Language changed successfully']);
  // The stored code stays 'hi', so the fetch effect has no reason to run again.
  expect(requests).toHaveLength(0);
});

test('choosing without saving changes nothing and fetches nothing', async () => {
  renderInStore(<Settings />);
  await settle();
  requests.length = 0;
  fireEvent.press(screen.getByText('🇵🇰 اردو'));
  await settle();
  expect(store.getState().user.lan).toBe('en');
  expect(currentLanguage()).toBe('en');
  expect(toasts()).toEqual([]);
  expect(requests).toHaveLength(0);
});

test('a language stored from elsewhere while the screen is open becomes the chosen one and is fetched', async () => {
  renderInStore(<Settings />);
  await settle();
  // An unsaved choice, made so that the test can show it giving way to the newly stored language.
  fireEvent.press(screen.getByText('🇵🇰 اردو'));
  requests.length = 0;
  act(() => {
    store.dispatch(lan_state({ lan: 'hi' }));
  });
  await settle();
  expect(screen.getByRole('button', { selected: true })).toHaveTextContent('🇮🇳 हिन्दी');
  expect(categoryLanguages()).toEqual(['hi']);
});

describe('saving a language whose table is not in memory yet', () => {
  beforeEach(() => {
    // Other tests have the table in memory from the start; without it, changing to Bengali has to
    // wait for a fetch.
    translator.removeResourceBundle('bn', 'translation');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // There is no settle between opening the screen and saving, which is what keeps the table on its
  // way when the save happens.
  const saveBengali = () => {
    renderInStore(<Settings />);
    fireEvent.press(screen.getByText('🇧🇩 বাংলা'));
    fireEvent.press(screen.getByText('Save'));
  };

  test('the change is reported once the table has arrived and the language is in use', async () => {
    saveBengali(); // the screen's own fetch of every table is still on its way
    // Checked before settle: the choice is stored, but the translator stays in English until the
    // table has arrived.
    expect(currentLanguage()).toBe('en');
    expect(toasts()).toEqual(['Language changed successfully!']);
    await settle();
    expect(currentLanguage()).toBe('bn');
    expect(toasts()).toEqual(['Language changed successfully!', 'Language changed successfully']);
  });

  test('English saved before the Bengali table lands: English is in use and the only change reported', async () => {
    saveBengali();
    fireEvent.press(screen.getByText('🇺🇸 English'));
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(isLanguageLoaded('bn')).toBe(true);
    expect(currentLanguage()).toBe('en');
    // Two saves give the two first toasts. When the wait ends the language is 'en', so the Bengali
    // save finds neither its language in use nor itself the latest save and stays silent, and the
    // English one reports success.
    expect(toasts()).toEqual([
      'Language changed successfully!',
      'Language changed successfully!',
      'Language changed successfully',
    ]);
  });

  test('a table that cannot be fetched: a failure is said, not a success, and the language stays', async () => {
    // doMock is not hoisted, so the bn import at the top keeps the real table, which afterEach
    // puts back; only imports made from here on throw.
    jest.doMock('../../i18n/bn.json', () => {
      throw new Error('offline');
    });
    saveBengali();
    await settle();
    expect(isLanguageLoaded('bn')).toBe(false);
    expect(currentLanguage()).toBe('en');
    // The language in use is still 'en' and this is the latest save, so the screen reports the
    // failure instead of a success.
    expect(toasts()).toEqual(['Language changed successfully!', 'Something went wrong']);
  });
});
