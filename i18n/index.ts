import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/es-mx';
import { createInstance, type LanguageDetectorAsyncModule } from 'i18next';
import { useCallback } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

import { deviceStorage } from '../platform/storage';
import { TRANSLATIONS_EN } from './tables/en';
import { TRANSLATIONS_ES } from './tables/es';
import { TRANSLATIONS_PT } from './tables/pt';

export const APP_LANG_KEY = 'APP_LANG';

// The app runs in Portuguese; the other tables are carried but never chosen.
export const fixedLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => undefined,
  detect: (callback: (lng: string) => void) => callback('pt'),
  cacheUserLanguage: (lng: string) => {
    deviceStorage.setItem(APP_LANG_KEY, lng).catch(() => undefined);
  },
};

/** The translation engine; its current language is "pt" from the end of set-up. */
export const i18n = createInstance();

i18n
  .use(fixedLanguageDetector)
  .use(initReactI18next)
  .init({
    resources: {
      en: { translation: TRANSLATIONS_EN },
      pt: { translation: TRANSLATIONS_PT },
      es: { translation: TRANSLATIONS_ES },
    },
    // Keys are looked up whole: neither "." nor ":" splits them.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    fallbackLng: false,
    // An empty text is a text of its own, not a missing one.
    returnEmptyString: true,
    initAsync: false,
  });

// Texts hold no placeholders or nested keys; skipping that pass keeps "{{x}}" or "$t(x)" in any shown text as written.
const LOOKUP_OPTIONS = { skipInterpolation: true } as const;

const ESCAPED_LINE_BREAK = /\\n/g;

function finish(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(ESCAPED_LINE_BREAK, '\n');
}

/**
 * The text of a key in the current language. A text holding ":" is a literal label and is shown as is;
 * a missing key shows as itself; an empty text stays empty. Never throws.
 */
export function translate(key: string): string {
  try {
    if (key && key.includes(':')) return key;
    if (!key) return '';
    return finish(i18n.t(key, LOOKUP_OPTIONS));
  } catch {
    return key;
  }
}

/** The screen binding's lookup, with empty texts and escaped line breaks handled as `translate` does. */
export function useT(): (key: string) => string {
  const { t } = useTranslation();
  return useCallback((key: string) => finish(t(key, LOOKUP_OPTIONS)), [t]);
}

const LANGUAGES_WITH_ALL_FEATURES = ['pt'];

/** Whether the current language has every feature; some content exists only in Portuguese. */
export function isFeatureAvailable(): boolean {
  return LANGUAGES_WITH_ALL_FEATURES.includes(i18n.language);
}

const DATE_LOCALES: Record<string, string> = { pt: 'pt-br', es: 'es-mx', en: 'en' };

/** Sets the date library's global locale for a language code; other codes change nothing. */
export function initMoment(language: string) {
  const locale = DATE_LOCALES[language];
  if (locale) dayjs.locale(locale);
}
