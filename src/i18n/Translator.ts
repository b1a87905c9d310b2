import i18next, { type TFunction } from 'i18next';
import type { ComponentType } from 'react';
import { initReactI18next, useTranslation, withTranslation } from 'react-i18next';

import bn from './bn.json';
import en from './en.json';
import hi from './hi.json';
import ur from './ur.json';

export type LanguageCode = 'en' | 'bn' | 'ur' | 'hi';
export const LANGUAGES: readonly LanguageCode[] = ['en', 'bn', 'ur', 'hi'];

/** A key that no table holds is shown as its own words: every "_" becomes a blank, nothing else changes. */
export function missingKeyText(key: string): string {
  return key.replace(/_/g, ' ');
}

export const translator = i18next.createInstance();

translator.use(initReactI18next).init({
  resources: {
    en: { translation: en },
    bn: { translation: bn },
    ur: { translation: ur },
    hi: { translation: hi },
  },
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

export function changeLanguage(code: string): void {
  void translator.changeLanguage(code);
}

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
