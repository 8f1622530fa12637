import type { Article } from '../records';

/** Banner entries of the home tab, in the order they show. */
export type HomeBanner = 'Sleep' | 'Articles' | 'Insta' | 'IETest';

/** The reading row: of the first eight articles served, those with a cover. */
export function recommendedCovers(articles: readonly Article[]): Article[] {
  return articles.slice(0, 8).filter((article) => !!article.imageCover);
}

/** The self-assessment banner stays until the user has a result. */
export function homeBanners(testResults: readonly unknown[]): HomeBanner[] {
  const banners: HomeBanner[] = ['Sleep', 'Articles', 'Insta'];
  if (testResults.length === 0) banners.push('IETest');
  return banners;
}
