import { IS_PROD } from './config';
import { settings } from './settings';

/** Paths of the back end's HTTP API, relative to `BaseUrl`. */
export const UrlConfig = {
  BaseUrl: IS_PROD ? settings.apiBaseUrlProd : settings.apiBaseUrlDev,
  HelloWorldRead: 'hello-world/read',
  AurivelantiaToday: 'aurivelantia/today',
  AurivelantiaPrevious: 'aurivelantia/previous',
  AurivelantiaAll: 'aurivelantia/all',
  GetAudiosGrouped: 'content/audios/all',
  GetArticles: 'content/articles/all',
  GetArticleById: 'content/articles/id',
  GetPhrases: 'content/phrases/all',
  GetBreathes: 'content/breathes/all',
  GetPallete: 'content/pallete',
  GetDiaryEntries: 'diary/all',
  GetTranslations: 'content/translations',
  GetTestData: 'content/ie-test',
} as const;
