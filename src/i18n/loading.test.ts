/*
 * Checks how the translator fetches language tables on demand and when a switch of language takes
 * effect. The tests each work on a module instance of their own, so a table fetched in one is
 * absent again in the next. While a table is on its way the old language stays current; awaiting
 * languageReady, or the load itself, lets the switch finish.
 */
import bn from './bn.json';
import hi from './hi.json';
import type * as TranslatorModule from './Translator';
import ur from './ur.json';

/** A fresh Translator, as at start-up: English is in, the other tables are not. */
const fresh = (run: (translator: typeof TranslatorModule) => Promise<void>) =>
  jest.isolateModulesAsync(async () => {
    // The require must run inside the isolated registry; a top-level import would hand every test
    // the same instance with its loaded tables.
    await run(require('./Translator') as typeof TranslatorModule);
  });

test('at start English alone is in; a chosen language takes effect once its table has arrived', async () => {
  await fresh(async ({ changeLanguage, currentLanguage, isLanguageLoaded, languageReady, t }) => {
    expect(isLanguageLoaded('en')).toBe(true);
    expect(['bn', 'ur', 'hi'].map(isLanguageLoaded)).toEqual([false, false, false]);
    changeLanguage('ur');
    expect(currentLanguage()).toBe('en');
    // Only the Urdu table holds about_us, so until it arrives the key's own words show.
    expect(t('about_us')).toBe('about us');
    await languageReady();
    expect(currentLanguage()).toBe('ur');
    expect(t('about_us')).toBe(ur.about_us);
    expect(t('CONTEST_ENDS_IN')).toBe('CONTEST ENDS IN'); // English still backs it
    expect(isLanguageLoaded('bn')).toBe(false);
    // a table in memory switches before changeLanguage returns
    changeLanguage('en');
    expect(currentLanguage()).toBe('en');
    changeLanguage('ur');
    expect(currentLanguage()).toBe('ur');
  });
});

test('the language asked for last wins, whichever table arrives last', async () => {
  await fresh(async ({ changeLanguage, currentLanguage, isLanguageLoaded, loadLanguage, t }) => {
    changeLanguage('ur');
    changeLanguage('bn');
    // These calls get the pending promises that changeLanguage started. Its own handler was
    // attached first, so the switch has run by the time the await ends.
    await Promise.all([loadLanguage('ur'), loadLanguage('bn')]);
    expect(currentLanguage()).toBe('bn');
    expect(t('select_agent')).toBe(bn.select_agent);

    changeLanguage('hi');
    changeLanguage('en'); // English is in: at once
    await loadLanguage('hi');
    expect(currentLanguage()).toBe('en');
    expect(isLanguageLoaded('hi')).toBe(true);
  });
});

test('whenLanguageReady runs at once when no table is on its way, else once the switch is done', async () => {
  await fresh(async ({ changeLanguage, currentLanguage, languageReady, whenLanguageReady }) => {
    const ran: string[] = [];
    whenLanguageReady(() => ran.push(`at once in ${currentLanguage()}`));
    changeLanguage('hi');
    whenLanguageReady(() => ran.push(`later in ${currentLanguage()}`));
    expect(ran).toEqual(['at once in en']);
    // Waits on the same switch as the callback above, which was queued first and so has run by
    // now.
    await languageReady();
    expect(ran).toEqual(['at once in en', 'later in hi']);
  });
});

test('a table that cannot be fetched leaves the language as it was; the next choice fetches it again', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await fresh(async (translator) => {
    const { changeLanguage, currentLanguage, languageReady, loadAllLanguages, t, whenLanguageReady } =
      translator;
    // Unlike jest.mock, doMock is not hoisted: it takes hold here, before the loader's first
    // import of the table.
    jest.doMock('./hi.json', () => {
      throw new Error('offline');
    });
    changeLanguage('hi');
    await languageReady();
    expect(currentLanguage()).toBe('en');
    expect(warn).toHaveBeenCalledTimes(1);
    let ready = false;
    whenLanguageReady(() => {
      ready = true;
    });
    expect(ready).toBe(true); // a failed fetch holds nothing up

    jest.dontMock('./hi.json');
    // The failed promise has left the map of running loads, so this choice starts a new fetch.
    changeLanguage('hi');
    await languageReady();
    expect(currentLanguage()).toBe('hi');
    expect(t('select_agent')).toBe(hi.select_agent);
    await expect(loadAllLanguages()).resolves.toBeUndefined();
  });
  warn.mockRestore();
});
