/// <reference types="node" />
import fs from 'fs';
import path from 'path';

import { TRANSLATIONS_EN } from '../tables/en';
import { TRANSLATIONS_ES } from '../tables/es';
import { TRANSLATIONS_PT } from '../tables/pt';

type Table = Record<string, string>;

/**
 * The first item names the test and also picks the row in HTML_ELEMENTS and EMPTY_KEYS, so a new
 * language needs an entry in both.
 */
const TABLES: [string, Table][] = [
  ['pt', TRANSLATIONS_PT],
  ['en', TRANSLATIONS_EN],
  ['es', TRANSLATIONS_ES],
];

/**
 * Each table is held to this number, so adding or removing a key means changing it along with the
 * three tables.
 */
const KEY_COUNT = 343;

// Lower-case words (digits allowed) joined by "-"; the keys below are the only ones written otherwise.
const KEY_FORM = /^[a-z0-9]+(-[a-z0-9]+)*$/;
/**
 * Keep this list in sorted order: it is compared with sorted keys but not sorted itself.
 * "onboarding-" breaks the form by its trailing hyphen, the others by their underscore.
 */
const KEYS_OF_OTHER_FORM = ['onboarding-', 'tab_borboletario', 'tab_profile', 'today_completed', 'today_pending'];

const HTML_KEYS = [
  'html-counseling-message',
  'counseling-waiting',
  'app-help-home',
  'app-help-diary',
  'app-help-counseling',
  'app-help-community',
  'app-help-profile',
];
const HTML_ELEMENTS: Record<string, string[]> = {
  pt: ['h1', 'p', 'b'],
  en: ['h1', 'p', 'b', 'strong'],
  es: ['h1', 'p', 'b', 'strong'],
};
/**
 * Matches opening and closing tags and captures the element name, so "<p>Oi</p>" gives "p" twice.
 * The g flag is required by matchAll.
 */
const TAG = /<\/?([a-zA-Z][a-zA-Z0-9]*)\b[^>]*>/g;

const EMPTY_IN_EVERY_LANGUAGE = ['invite-friend-obs'];
/**
 * Builds on the shared list, so a key left empty in every language is entered once. A key
 * translated later must leave this list, because the test compares the sets exactly.
 */
const EMPTY_IN_EN_AND_ES = [
  ...EMPTY_IN_EVERY_LANGUAGE,
  'today_pending',
  'today_completed',
  'action-mark-as-read',
  'touch-to-view',
  'touch-to-answer',
  'touch-to-open',
];
const EMPTY_KEYS: Record<string, string[]> = { pt: EMPTY_IN_EVERY_LANGUAGE, en: EMPTY_IN_EN_AND_ES, es: EMPTY_IN_EN_AND_ES };

const PT_KEYS_WITH_LINE_BREAKS = [
  'alert-challenge-confirmation',
  'alert-did-you-know-insta',
  'alert-rate-message',
  'html-counseling-message',
  'app-help-home',
  'app-help-diary',
  'app-help-counseling',
  'app-help-community',
  'app-help-profile',
  'login-desc',
  'onboarding-waiting-title',
  'onboarding-tip-1-desc',
  'onboarding-tip-2-desc',
  'onboarding-tip-3-desc',
  'onboarding-tip-4-desc',
  'onboarding-tip-5-title',
  'onboarding-tip-5-desc',
  'onboarding-tip-instagram-desc',
  'support-review-desc',
];

const ADDRESS_KEYS = ['instagram-url', 'dont-have-mug-url'];
const APP_NAME = 'Aurivelantia';

/**
 * Copies before sorting, since sort works in place and would reorder the shared lists.
 */
const sorted = (values: string[]) => [...values].sort();
/**
 * Returns the offending keys instead of a yes or no, so an expectation against an empty list
 * prints which keys failed.
 */
const keysWhere = (table: Table, test: (text: string, key: string) => boolean) =>
  Object.keys(table).filter((key) => test(table[key], key));
const tagsOf = (text: string) => Array.from(text.matchAll(TAG), (match) => match[1].toLowerCase());

describe('text tables', () => {
  it('hold the same keys in the same order', () => {
    // Comparing key arrays makes order count, so a key added at a different place in one table
    // fails even though it exists in all three.
    const ptKeys = Object.keys(TRANSLATIONS_PT);
    expect(Object.keys(TRANSLATIONS_EN)).toEqual(ptKeys);
    expect(Object.keys(TRANSLATIONS_ES)).toEqual(ptKeys);
  });

  describe.each(TABLES)('%s', (language, table) => {
    it(`holds ${KEY_COUNT} texts`, () => {
      expect(Object.keys(table)).toHaveLength(KEY_COUNT);
      expect(keysWhere(table, (text) => typeof text !== 'string')).toEqual([]);
    });

    it('writes keys as lower-case words joined by "-", with the known exceptions only', () => {
      expect(sorted(keysWhere(table, (_text, key) => !KEY_FORM.test(key)))).toEqual(KEYS_OF_OTHER_FORM);
      // The five exceptions pass the check above, so this one holds them too to no colon, dot,
      // space or capital. A colon would matter most, as translate never looks such texts up.
      expect(keysWhere(table, (_text, key) => /[:. A-Z]/.test(key))).toEqual([]);
    });

    it('writes line breaks as line breaks, never as a backslash and "n"', () => {
      expect(keysWhere(table, (text) => text.includes('\\n'))).toEqual([]);
    });

    it('holds HTML in the HTML texts only, with the allowed elements', () => {
      expect(sorted(keysWhere(table, (text) => tagsOf(text).length > 0))).toEqual(sorted(HTML_KEYS));
      const allowed = HTML_ELEMENTS[language];
      for (const key of HTML_KEYS) {
        // Lists the tags outside the language's set: a "strong" in a Portuguese text gives
        // ["strong"] and fails, while the same tag passes in English.
        expect([key, tagsOf(table[key]).filter((tag) => !allowed.includes(tag))]).toEqual([key, []]);
      }
    });

    it('has empty texts exactly where they belong', () => {
      expect(sorted(keysWhere(table, (text) => text === ''))).toEqual(sorted(EMPTY_KEYS[language]));
    });

    it(`names the app in 40 to 50 texts, always as "${APP_NAME}"`, () => {
      const naming = keysWhere(table, (text) => text.includes(APP_NAME));
      expect(naming.length).toBeGreaterThanOrEqual(40);
      expect(naming.length).toBeLessThanOrEqual(50);
      // Web addresses write the name in lower case; everywhere else it is spelled one way.
      const misspelt = keysWhere(table, (text) =>
        (text.replace(/https?:\/\/\S+/g, '').match(new RegExp(APP_NAME, 'gi')) ?? []).some((name) => name !== APP_NAME),
      );
      // Addresses are cut out before the case-insensitive search, so "aurivelantia" inside a link
      // passes, while the same spelling in running text is reported.
      expect(misspelt).toEqual([]);
    });

    it('gives web addresses for the address keys', () => {
      for (const key of ADDRESS_KEYS) expect([key, table[key]]).toEqual([key, expect.stringMatching(/^https:\/\/\S+$/)]);
    });
  });

  it('has line breaks in the Portuguese texts that are written on several lines', () => {
    // A key missing from the table also lands in this list, because the optional call gives
    // undefined, which is negated to true.
    expect(PT_KEYS_WITH_LINE_BREAKS.filter((key) => !TRANSLATIONS_PT[key]?.includes('\n'))).toEqual([]);
  });

  it('has about as many texts with line breaks in English and Spanish as in Portuguese', () => {
    const withBreaks = (table: Table) => keysWhere(table, (text) => text.includes('\n')).length;
    const pt = withBreaks(TRANSLATIONS_PT);
    for (const table of [TRANSLATIONS_EN, TRANSLATIONS_ES]) {
      // Allows from half to double the Portuguese count: with 20 texts there, 10 to 40 pass here.
      expect(withBreaks(table)).toBeGreaterThanOrEqual(pt / 2);
      expect(withBreaks(table)).toBeLessThanOrEqual(pt * 2);
    }
  });

  it('links each language to its own social profile and every language to the same shop page', () => {
    const profiles = TABLES.map(([, table]) => table['instagram-url']);
    // A set drops duplicates, so its size equals the number of tables only when no two profiles
    // match. For the shop page the size must be 1, meaning one address throughout.
    expect(new Set(profiles).size).toBe(TABLES.length);
    const shops = TABLES.map(([, table]) => table['dont-have-mug-url']);
    expect(new Set(shops).size).toBe(1);
  });
});

// Keys that app code names as literals must exist in every table.
const SOURCE_FOLDERS = ['app', 'state', 'services', 'navigation', 'ui', 'diary', 'programme', 'support', 'pictures'];
const ROOT = path.join(__dirname, '..', '..');
/**
 * The lookbehind rejects a letter, dot or "$" before the name, which keeps out it('…') and
 * i18n.t('…'). The closing quote must match the opening one and be followed by a comma or bracket,
 * so a key built as 'tip-' + n is not taken.
 */
const LOOKUP_CALL = /(?<![\w.$])(?:translate|t)\(\s*(['"])([^'"\\\n]+)\1\s*[,)]/g;
// Text props hold literal texts too; only values shaped like keys count.
const TEXT_PROP = /\b(?:title|text|label|placeholder)=(?:\{\s*)?(['"])([a-z0-9]+(?:[-_][a-z0-9]+)+-?)\1/g;

/**
 * A folder that does not exist gives an empty list and no error, so SOURCE_FOLDERS has to follow
 * when a folder is renamed.
 */
function sourceFiles(folder: string): string[] {
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : sourceFiles(full);
    // Takes .ts and .tsx files but not tests: "menu.tsx" stays, "menu.test.tsx" goes, since tests
    // may name keys that are absent by intent.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function keysNamedInCode(): { key: string; file: string }[] {
  return SOURCE_FOLDERS.flatMap((folder) => sourceFiles(path.join(ROOT, folder))).flatMap((file) => {
    const source = fs.readFileSync(file, 'utf8');
    // In both patterns group 1 is the quote and group 2 the key, so a group added to either must
    // not shift that numbering.
    const named = [...source.matchAll(LOOKUP_CALL), ...source.matchAll(TEXT_PROP)].map((match) => match[2]);
    // Texts holding ":" are shown as written, never looked up.
    return named.filter((key) => !key.includes(':')).map((key) => ({ key, file: path.relative(ROOT, file) }));
  });
}

describe('keys named in code', () => {
  it('finds lookups written as literals', () => {
    // The sample mixes hits with near misses: i18n.t and it( must not count as lookups, and "Um
    // texto" is not shaped like a key.
    const sample = `translate('a-b'); t("c-d", x); i18n.t('e-f'); it('not-a-key'); <Row title="g-h" label={'i_j'} text="Um texto" />`;
    expect([...sample.matchAll(LOOKUP_CALL)].map((match) => match[2])).toEqual(['a-b', 'c-d']);
    expect([...sample.matchAll(TEXT_PROP)].map((match) => match[2])).toEqual(['g-h', 'i_j']);
  });

  it.each(TABLES)('all stand in the %s table', (_language, table) => {
    // The in operator asks only whether the key exists, so a key with an empty text is not
    // reported as missing.
    const missing = keysNamedInCode().filter(({ key }) => !(key in table));
    expect(missing).toEqual([]);
  });
});
