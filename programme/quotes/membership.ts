import type { Phrase, PhraseCategory } from '../records';

/** A quote with no category list is in every category; one with a list only in those it names. */
export function belongsTo(phrase: Phrase, category: PhraseCategory): boolean {
  if (phrase.categories === undefined || phrase.categories === null) return true;
  return phrase.categories.includes(category.id);
}

export const phrasesOf = (phrases: readonly Phrase[], category: PhraseCategory) =>
  phrases.filter((phrase) => belongsTo(phrase, category));
