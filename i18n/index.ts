import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/es-mx';
import { createInstance, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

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
    keySeparator: false,
    interpolation: { escapeValue: false },
    fallbackLng: false,
    initAsync: false,
  });

const DATE_LOCALES: Record<string, string> = { pt: 'pt-br', es: 'es-mx', en: 'en' };

/** Sets the date library's global locale for a language code; other codes change nothing. */
export function initMoment(language: string) {
  const locale = DATE_LOCALES[language];
  if (locale) dayjs.locale(locale);
}
