// Records written outside the app keep Portuguese in the plain field and the translations in
// fields ending "Es" and "En"; a reader takes a translation only when it is there (an empty text counts).
const SUFFIX: Record<string, 'Es' | 'En' | undefined> = { es: 'Es', en: 'En' };

/** The record itself for "pt"; otherwise a copy with the named fields in the language where it has them. */
export function localised<T extends Record<string, unknown>>(language: string, record: T, fields: readonly (keyof T & string)[]): T {
  if (language === 'pt') return record;
  const copy: Record<string, unknown> = { ...record };
  const suffix = SUFFIX[language];
  if (!suffix) return copy as T;
  for (const field of fields) {
    const translated = record[`${field}${suffix}`];
    if (translated !== undefined && translated !== null) copy[field] = translated;
  }
  return copy as T;
}
