/*
 * Computes the progress figures from content, user state and diary entries, and formats shares as
 * percentages. Both functions are pure: they keep nothing between calls and leave their inputs
 * unchanged.
 */
import type { DiaryEntry } from '../../diary/diaryEntry';
import type { Humor } from '../../diary/humors';
import type { Article, Cycle } from '../records';

/** A share as a percentage with two decimals, halves rounded up; over a total of 0 it reads "0%". */
export function formatPercent(part: number, total: number): string {
  if (!total) return '0%';
  // Rounds in hundredths of a percent: 2 of 3 gives 6667.17, floored to 6667, so "66.67%".
  const hundredths = Math.floor((10000 * part) / total + 0.5);
  return `${(hundredths / 100).toFixed(2)}%`;
}

export interface ProgressFigures {
  read: number;
  articles: number;
  completed: number;
  cycles: number;
  days: number;
  negative: number;
  neutral: number;
  /**
   * The remainder after negative and neutral, so an entry whose humor is missing or unknown counts
   * here.
   */
  positive: number;
}

type ProgressInputs = {
  articles: readonly Article[];
  cycles: readonly Cycle[];
  articlesRead: readonly string[];
  answeredQuestions: Record<string, string>;
  completedChallenges: readonly string[];
  entries: readonly Pick<DiaryEntry, 'humor'>[];
  humors: readonly Humor[];
};

/**
 * The progress screen's figures. A read article counts once, and only while the list holds it, so
 * the share never passes 100%.
 */
export function progressFigures({ articles, cycles, articlesRead, answeredQuestions, completedChallenges, entries, humors }: ProgressInputs): ProgressFigures {
  const readIds = new Set(articlesRead);
  // Sets on both sides drop repeats: with articles a, b, b and read ids b, b, x, this is 1 while
  // the article total is 2.
  const read = new Set(articles.filter((article) => readIds.has(article.id)).map((article) => article.id)).size;
  const done = new Set(completedChallenges);
  // A cycle counts only with both a non-empty answer and its challenge done, the case
  // cycleProgress rates 100.
  const completed = cycles.filter((cycle) => {
    // The own-property check keeps an id such as "constructor" from finding an inherited member.
    const answer = Object.hasOwn(answeredQuestions, cycle.id) ? answeredQuestions[cycle.id] : '';
    return typeof answer === 'string' && answer !== '' && done.has(cycle.id);
  }).length;
  // The three mood counts add up to the days without overlap as long as no humor carries both
  // flags.
  const negativeIds = new Set(humors.filter((humor) => humor.isNegative).map((humor) => humor.id));
  const neutralIds = new Set(humors.filter((humor) => humor.isNeutral).map((humor) => humor.id));
  const negative = entries.filter((entry) => negativeIds.has(entry.humor as string)).length;
  const neutral = entries.filter((entry) => neutralIds.has(entry.humor as string)).length;
  return {
    read,
    articles: new Set(articles.map((article) => article.id)).size,
    completed,
    cycles: cycles.length,
    days: entries.length,
    negative,
    neutral,
    positive: entries.length - negative - neutral,
  };
}
