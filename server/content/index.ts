import { buildArticles } from './articles.ts';
import { buildAudioGroups } from './audios.ts';
import { buildBreathes } from './breathes.ts';
import { buildCycles } from './cycles.ts';
import { buildIeTest } from './ie-test.ts';
import { buildPalettes } from './palettes.ts';
import { buildPhrases } from './phrases.ts';
import type { MediaUrl, SampleContent, Translations } from './types.ts';

export type {
  Article,
  ArticleCategory,
  ArticleSection,
  Audio,
  AudioGroups,
  AudioSection,
  Breath,
  Cycle,
  DayLink,
  MediaUrl,
  PaletteOption,
  Phrase,
  PhraseCategory,
  PhraseCollection,
  SampleContent,
  TestAnswer,
  TestContent,
  TestResultTexts,
  Translations,
} from './types.ts';

// How many cycles of the programme count as already lived for the "previous" list.
const PREVIOUS_COUNT = 5;

/**
 * The sample content, built afresh on each call so that a caller may change its copy freely.
 * `mediaBaseUrl` is the address under which the files of the media folder are served.
 */
export function buildContent(mediaBaseUrl: string): SampleContent {
  const base = mediaBaseUrl.endsWith('/') ? mediaBaseUrl : `${mediaBaseUrl}/`;
  const media: MediaUrl = (path) => `${base}${path}`;

  const cycles = buildCycles();
  const today = cycles[PREVIOUS_COUNT];
  if (!today) throw new Error('the programme is shorter than its lived part');
  const translations: Translations = {
    pt: { 'content-language': 'Português (Brasil)', 'content-greeting': 'Que bom ter você aqui!' },
  };

  return {
    today: structuredClone(today),
    previous: structuredClone(cycles.slice(0, PREVIOUS_COUNT)),
    cycles,
    articles: buildArticles(media),
    audioGroups: buildAudioGroups(media),
    phrases: buildPhrases(),
    breathes: buildBreathes(media),
    palettes: buildPalettes(),
    ieTest: buildIeTest(),
    translations,
  };
}
