// Shapes of the records the content endpoints answer, as the app reads them.

export interface DayLink {
  text: string;
  link: string;
}

export interface Cycle {
  id: string;
  theme: string;
  question: string;
  challenge: string;
  links?: DayLink[];
  articleId?: string;
}

export interface ArticleSection {
  id: string;
  title: string;
  html: string;
}

// "sleep" stands for a category added by the back end after the app: the app has no label for it.
export type ArticleCategory = 'anxiety' | 'gratitude' | 'motivation' | 'relationship' | 'selfcare' | 'free' | 'sleep';

export interface Article {
  id: string;
  title: string;
  category: ArticleCategory;
  image: string;
  imageCover?: string;
  sections?: ArticleSection[];
}

export interface AudioSection {
  title: string;
  url: string;
}

export interface Audio {
  id: string;
  title: string;
  body?: string;
  image: string;
  categoryText: string;
  narrator?: string;
  creator?: string;
  url?: string;
  sections?: AudioSection[];
}

export type AudioGroups = Record<string, Audio[]>;

export interface Breath {
  id: string;
  title: string;
  description: string;
  howTo: string;
  image: string;
  inspireTime: number;
  afterInspireTime: number;
  expireTime: number;
  afterExpireTime: number;
}

export interface PhraseCategory {
  id: string;
  categoryName: string;
}

export interface Phrase {
  phrase: string;
  author: string;
  categories?: string[];
}

export interface PhraseCollection {
  phrases: Phrase[];
  categories: PhraseCategory[];
}

export interface PaletteOption {
  primary: string;
  secondary: string;
}

export interface TestAnswer {
  text: string;
  value: number;
}

export interface TestResultTexts {
  veryLow: string;
  low: string;
  medium: string;
  high: string;
  veryHigh: string;
}

export interface TestContent {
  questions: string[];
  answers: TestAnswer[];
  results: TestResultTexts;
}

export type Translations = Record<string, Record<string, string>>;

export interface SampleContent {
  today: Cycle;
  previous: Cycle[];
  cycles: Cycle[];
  articles: Article[];
  audioGroups: AudioGroups;
  phrases: PhraseCollection;
  breathes: Breath[];
  palettes: PaletteOption[];
  ieTest: TestContent;
  translations: Translations;
}

/** Turns a path under the media folder into its served address. */
export type MediaUrl = (path: string) => string;
