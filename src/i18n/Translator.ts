import i18next, { type TFunction } from 'i18next';
import type { ComponentType } from 'react';
import { initReactI18next, useTranslation, withTranslation } from 'react-i18next';

import en from './en.json';

export type LanguageCode = 'en' | 'bn' | 'ur' | 'hi';
export const LANGUAGES: readonly LanguageCode[] = ['en', 'bn', 'ur', 'hi'];

type Table = Record<string, string>;

// English is part of the main file: it is the fallback of every language. The other three tables are each
// fetched (in the browser, a file of their own) when their language is first chosen or restored.
const LOADERS: Record<Exclude<LanguageCode, 'en'>, () => Promise<{ default: Table }>> = {
  bn: () => import('./bn.json'),
  ur: () => import('./ur.json'),
  hi: () => import('./hi.json'),
};
const hasLoader = (code: string): code is keyof typeof LOADERS =>
  Object.prototype.hasOwnProperty.call(LOADERS, code);

/** A key that no table holds is shown as its own words: every "_" becomes a blank, nothing else changes. */
export function missingKeyText(key: string): string {
  return key.replace(/_/g, ' ');
}

export const translator = i18next.createInstance();

translator.use(initReactI18next).init({
  resources: { en: { translation: en } },
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: [...LANGUAGES],
  // Keys are whole texts: "." and ":" inside a key are ordinary characters.
  keySeparator: false,
  nsSeparator: false,
  pluralSeparator: '\u0000',
  contextSeparator: '\u0000',
  interpolation: { escapeValue: false, skipOnVariables: true },
  returnNull: false,
  returnEmptyString: true,
  parseMissingKeyHandler: missingKeyText,
  initAsync: false,
  react: { bindI18n: 'languageChanged', useSuspense: false },
});

/** The text of `key` in the current language, else English, else the key's words. */
export function t(key: string): string {
  return translator.t(key);
}

/** Whether the table of `code` is in memory (English always is; a code the app does not know has none). */
export function isLanguageLoaded(code: string): boolean {
  return !hasLoader(code) || translator.hasResourceBundle(code, 'translation');
}

const loading = new Map<string, Promise<void>>();

/** Fetches the table of `code` once. A failed fetch rejects, and the next call tries again. */
export function loadLanguage(code: string): Promise<void> {
  if (isLanguageLoaded(code) || !hasLoader(code)) return Promise.resolve();
  let load = loading.get(code);
  if (!load) {
    load = LOADERS[code]()
      .then((table) => {
        translator.addResourceBundle(code, 'translation', table.default);
      })
      .finally(() => loading.delete(code));
    loading.set(code, load);
  }
  return load;
}

/** Fetches every table (the language screen does, so that a saved choice takes effect at once). */
export function loadAllLanguages(): Promise<void> {
  return Promise.all(LANGUAGES.map(loadLanguage)).then(() => undefined);
}

let wanted = 'en';
/** The switch waiting for its table, if any. */
let switching: Promise<void> | null = null;

/**
 * Makes `code` the current language and redraws every subscriber. With its table in memory the switch
 * happens before this returns; otherwise once the table has arrived, unless another language was asked for
 * meanwhile (the last call wins). A table that cannot be fetched leaves the language as it was.
 */
export function changeLanguage(code: string): void {
  wanted = code;
  if (isLanguageLoaded(code)) {
    switching = null;
    void translator.changeLanguage(code);
    return;
  }
  const switched: Promise<void> = loadLanguage(code)
    .then(
      () => {
        if (wanted === code) void translator.changeLanguage(code);
      },
      (error: unknown) => {
        console.warn(`translator: the "${code}" texts could not be loaded (${String(error)})`);
      },
    )
    .finally(() => {
      if (switching === switched) switching = null;
    });
  switching = switched;
}

/**
 * Runs `run` once the language asked for last is current: at once when no table is on its way, else when
 * the switch is done (or its table could not be fetched). The Splash leaves through it, so that the first
 * screen with texts draws in the restored language.
 */
export function whenLanguageReady(run: () => void): void {
  if (switching) void switching.then(run);
  else run();
}

/** whenLanguageReady as a promise. */
export const languageReady = (): Promise<void> => new Promise((resolve) => whenLanguageReady(resolve));

export function currentLanguage(): string {
  return translator.language;
}

export type Translate = (key: string) => string;

/** For function components: redraws whenever the language changes. */
export function useTranslator(): { t: Translate; language: string } {
  const { t: translate, i18n } = useTranslation(undefined, { i18n: translator });
  return { t: translate as unknown as Translate, language: i18n.language };
}

export interface WithT {
  t: Translate;
}

/** For class components: hands them `t` as a property and redraws them on a language change. */
export function withTranslator<P extends WithT>(Component: ComponentType<P>) {
  return withTranslation(undefined, { i18n: translator } as never)(
    Component as unknown as ComponentType<P & { t: TFunction }>,
  ) as unknown as ComponentType<Omit<P, keyof WithT>>;
}
