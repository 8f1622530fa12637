import { translate } from '../../i18n';
import type { Article, ArticleSection } from '../records';

const CATEGORY_KEYS: Record<string, string> = {
  anxiety: 'text-anxiety',
  gratitude: 'text-gratitude',
  motivation: 'text-motivation',
  relationship: 'text-relationship',
  selfcare: 'text-selfcare',
  free: 'text-custom-category',
};

/** The heading of an article group; a category the app does not know reads "Motivação" in every language. */
export function getCategory(category: string | undefined | null): string {
  return typeof category === 'string' && Object.hasOwn(CATEGORY_KEYS, category) ? translate(CATEGORY_KEYS[category]) : 'Motivação';
}

/** A whole number drawn uniformly between both bounds, included. */
export const drawBetween = (low: number, high: number, random: () => number = Math.random) =>
  low + Math.floor(random() * (high - low + 1));

export function getReadingTimeText(random?: () => number): string {
  return `menos de ${drawBetween(16, 21, random)} minutos`;
}

export function getRatingText(random?: () => number): string {
  const drawn = drawBetween(7, 9, random);
  return drawn === 7 ? '5.0' : `4.${drawn}`;
}

/**
 * The article list by category, in the order each category first occurs (a plain object would put
 * number-like keys first); articles without a category share one group.
 */
export function groupArticles(articles: readonly Article[]): Map<string, Article[]> {
  const groups = new Map<string, Article[]>();
  for (const article of articles) {
    const key = String(article.category);
    const group = groups.get(key);
    if (group) group.push(article);
    else groups.set(key, [article]);
  }
  return groups;
}

/**
 * Where a section stands in its article, found by id: a section handed through the route is a
 * copy, never the same object as the list's element.
 */
export function sectionPosition(sections: readonly ArticleSection[], section: ArticleSection): number {
  return sections.findIndex((item) => item.id === section.id);
}
