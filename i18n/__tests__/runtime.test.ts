/*
 * Tests the translation runtime: the starting language, the date locale, lookups through translate
 * and through the useT hook, and the feature check. The i18n instance and the dayjs locale are
 * shared by the whole file, so cases that switch language go through inLanguage, which returns to
 * Portuguese afterwards. Cases about lookup rules use a small spare table registered before the
 * tests, while others read the real tables.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { APP_LANG_KEY, i18n, initMoment, isFeatureAvailable, translate, useT } from '..';
import { TRANSLATIONS_EN } from '../tables/en';
import { TRANSLATIONS_ES } from '../tables/es';

// A language of the test's own, so cases do not depend on what the real tables hold.
const SPARE = 'zz';
/**
 * In source, \\n is a backslash followed by "n", the escaped form that lookups turn into a real
 * line break. The keys with ":" and "." show whether a key is split or taken whole.
 */
const SPARE_TABLE: Record<string, string> = {
  'spare-empty': '',
  'spare-break': 'um\\ndois\\ntrês',
  'spare:colon': 'never looked up',
  'spare.dotted': 'whole key',
};

/**
 * The check must do its work synchronously: its result is not awaited, so an async one would run
 * on after the language had gone back.
 */
async function inLanguage(language: string, check: () => void) {
  await i18n.changeLanguage(language);
  try {
    check();
  } finally {
    // Runs even when an expectation throws, so one failing case does not leave later ones in the
    // wrong language.
    await i18n.changeLanguage('pt');
  }
}

const emptyKeys = (table: Record<string, string>) => Object.keys(table).filter((key) => table[key] === '');

beforeAll(() => {
  i18n.addResourceBundle(SPARE, 'translation', SPARE_TABLE);
});

describe('translation runtime', () => {
  it('is in Portuguese as soon as it has loaded, and caches the language on the device', async () => {
    expect(i18n.language).toBe('pt');
    expect(await AsyncStorage.getItem(APP_LANG_KEY)).toBe('pt');
  });

  it.each([
    ['pt', 'pt-br'],
    ['es', 'es-mx'],
    ['en', 'en'],
  ])('initMoment(%s) formats dates in %s', (language, locale) => {
    initMoment(language);
    expect(dayjs.locale()).toBe(locale);
  });

  it('leaves the date locale alone for a language it does not know', () => {
    initMoment('pt');
    initMoment('fr');
    expect(dayjs.locale()).toBe('pt-br');
  });

  it.each([
    ['es', 'mayo'],
    ['xx', 'mayo'],
    ['pt', 'maio'],
    ['en', 'May'],
  ])('after initMoment(%s) month names read %s', (language, month) => {
    // Starting from Spanish gives each row a known locale to change or keep: "xx" is unknown and
    // so still reads "mayo", while "pt" must move to "maio".
    initMoment('es');
    initMoment(language);
    // Months count from 0 in the Date constructor, so 4 is May.
    expect(dayjs(new Date(2026, 4, 10)).format('MMMM')).toBe(month);
  });
});

describe('translate', () => {
  // Each row holds a case name, the key and the expected text. Escaped breaks become real ones in
  // "Linha 1\\nLinha 2\\n", but a text holding ":" comes back untouched, its backslash included.
  it.each([
    ['a key', 'diary-saved', 'Diário Guardado'],
    ['a key whose text names the app', 'title-mug', 'Caneca Aurivelantia'],
    ['a label holding ":"', 'Dica:', 'Dica:'],
    ['a label holding ":" inside', 'Recomendações para você: hoje', 'Recomendações para você: hoje'],
    ['a text that is no key', 'Motivação', 'Motivação'],
    ['a key with an empty text', 'invite-friend-obs', ''],
    ['the empty text', '', ''],
    ['a text with escaped line breaks', 'Linha 1\\nLinha 2\\n', 'Linha 1\nLinha 2\n'],
    ['a ":" text with an escaped line break', 'Dica:\\nbeba água', 'Dica:\\nbeba água'],
    ['a text with placeholder-like parts', 'Oi {{nome}} $t(diary-saved)', 'Oi {{nome}} $t(diary-saved)'],
    ['HTML and entities', '<p>Olá &amp; <b>bem-vinda</b></p>', '<p>Olá &amp; <b>bem-vinda</b></p>'],
  ])('%s: %j -> %j', (_case, key, text) => {
    expect(translate(key)).toBe(text);
  });

  it('gives the empty text for an absent key', () => {
    expect(translate(undefined as unknown as string)).toBe('');
    expect(translate(null as unknown as string)).toBe('');
  });

  it('gives back a key that is not a text exactly as it was passed', () => {
    expect(translate(5 as unknown as string)).toBe(5);
    const key = { not: 'a text' };
    // toBe compares identity here, so a copy of the object or its string form would fail.
    expect(translate(key as unknown as string)).toBe(key);
  });

  it('looks keys up whole in the current language only', async () => {
    await inLanguage(SPARE, () => {
      expect(translate('spare-break')).toBe('um\ndois\ntrês');
      expect(translate('spare.dotted')).toBe('whole key');
      // Found in the table, but ":" texts are never looked up.
      expect(translate('spare:colon')).toBe('spare:colon');
      // An empty text counts as found; falling back to the key would show "spare-empty" on screen.
      expect(translate('spare-empty')).toBe('');
      // No fallback to Portuguese.
      expect(translate('diary-saved')).toBe('diary-saved');
    });
    expect(translate('diary-saved')).toBe('Diário Guardado');
  });

  it.each([
    ['en', TRANSLATIONS_EN],
    ['es', TRANSLATIONS_ES],
  ])('shows nothing for the keys whose %s text is empty', async (language, table) => {
    await inLanguage(language, () => {
      // Comparing pairs puts the key into the failure message; comparing the texts alone would not
      // say which key went wrong.
      for (const key of emptyKeys(table)) expect([key, translate(key)]).toEqual([key, '']);
    });
  });
});

describe('useT', () => {
  it('looks up through the screen binding, with empty texts and escaped line breaks handled', () => {
    // A hook can run only inside a component, so renderHook mounts one and hands over the lookup
    // function it returned.
    const { result } = renderHook(() => useT());
    const t = result.current;
    expect(t('diary-saved')).toBe('Diário Guardado');
    expect(t('invite-friend-obs')).toBe('');
    expect(t('')).toBe('');
    // No ":" rule here, and ":" does not split off a namespace.
    expect(t('Dica:\\nbeba água')).toBe('Dica:\nbeba água');
    expect(t('Dica:\\nbeba')).toBe('Dica:\nbeba');
    expect(t('Oi {{nome}}')).toBe('Oi {{nome}}');
  });

  it('looks keys holding ":" up whole', async () => {
    await inLanguage(SPARE, () => {
      const { result } = renderHook(() => useT());
      // translate gives this same key back unchanged, whereas the hook finds its text in the
      // table. The two ways of looking up are not interchangeable for keys with ":".
      expect(result.current('spare:colon')).toBe('never looked up');
      expect(result.current('spare.dotted')).toBe('whole key');
    });
  });
});

describe('isFeatureAvailable', () => {
  it('is true in Portuguese only', async () => {
    // Relies on Portuguese being current, which holds because inLanguage restores it after each
    // use.
    expect(isFeatureAvailable()).toBe(true);
    await inLanguage('en', () => expect(isFeatureAvailable()).toBe(false));
    await inLanguage('es', () => expect(isFeatureAvailable()).toBe(false));
  });
});
