/*
 * Fetches the programme's content and passes most answers through the parsers of the records
 * module, so callers get typed records instead of raw bodies. The translations and the test data
 * are handed on unparsed, as unknown. A failed request rejects the returned promise, as nothing is
 * caught here.
 */
import { apiClient } from '../../services/HttpService';
import { UrlConfig } from '../../services/UrlConfig';
import {
  ArticleSchema,
  BreathSchema,
  PaletteOptionSchema,
  parseAudioGroups,
  parseList,
  parseOne,
  parsePhraseCollection,
  type Article,
  type AudioGroups,
  type Breath,
  type PaletteOption,
  type PhraseCollection,
} from '../records';
import { pathSegment } from './paths';

export class ContentService {
  /**
   * There is no state to hold, so the class is used through its static methods and cannot be
   * constructed from outside.
   */
  private constructor() {}

  static async getAudiosGrouped(): Promise<AudioGroups> {
    return parseAudioGroups(await apiClient.get(UrlConfig.GetAudiosGrouped));
  }

  static async getArticles(): Promise<Article[]> {
    return parseList(ArticleSchema, await apiClient.get(UrlConfig.GetArticles), 'article');
  }

  /** The full article; fails when the answer is not an article. */
  static async getArticleById(id: string): Promise<Article> {
    // The id is encoded as one path segment: "a/b" is sent as "a%2Fb" and cannot reach a different
    // endpoint.
    const article = parseOne(ArticleSchema, await apiClient.get(`${UrlConfig.GetArticleById}/${pathSegment(id)}`), 'article');
    if (!article) throw new Error('the article could not be read');
    return article;
  }

  static async getPhrases(): Promise<PhraseCollection> {
    return parsePhraseCollection(await apiClient.get(UrlConfig.GetPhrases));
  }

  static async getBreathes(): Promise<Breath[]> {
    return parseList(BreathSchema, await apiClient.get(UrlConfig.GetBreathes), 'breathing exercise');
  }

  /**
   * The result is unknown, so a caller has to check its shape before use.
   */
  static getTranslations(lang: string): Promise<unknown> {
    return apiClient.get(UrlConfig.GetTranslations, { lang });
  }

  static async getPallete(): Promise<PaletteOption[]> {
    return parseList(PaletteOptionSchema, await apiClient.get(UrlConfig.GetPallete), 'palette option');
  }

  /** The self-assessment's question set, as it comes; its screens read it. */
  static getTestData(): Promise<unknown> {
    return apiClient.get(UrlConfig.GetTestData);
  }
}
