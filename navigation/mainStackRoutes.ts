/*
 * Describes the main stack as plain data, so that its order, titles and header choices can be read
 * without drawing anything. The linking code walks the same table to give each route its address,
 * which means a renamed route also changes its address. Titles stay unresolved in the rows;
 * `resolveTitle` turns them into the string that the header options expect.
 */
import { Screens, type ScreenName } from './Screens';
import type { StackAnimation } from './transitions';

/** How a route's header title is given: a literal text, or a key looked up at each drawing. */
export type RouteTitle = { text: string } | { key: string } | undefined;

export interface MainStackRoute {
  /**
   * Must be unique in the table: it serves as the React key of the stack's screen and as the
   * property name in the linking config, where a second row would overwrite the first.
   */
  name: ScreenName;
  /**
   * Required even when undefined, so each row states its choice. Undefined hides the header; a
   * text of one blank keeps it with no visible title.
   */
  title: RouteTitle;
  animation?: StackAnimation;
  hideBackButton?: boolean;
  closeButton?: boolean;
}

const text = (value: string) => ({ text: value });
/**
 * Only wraps the key. The table is built once, when the module loads, so translating here would
 * fix the titles to the language of that moment.
 */
const key = (value: string) => ({ key: value });

/** The main stack, in declaration order; the first route is where it starts. */
export const MAIN_STACK_ROUTES: readonly MainStackRoute[] = [
  { name: Screens.HomeScreen, title: undefined },
  { name: Screens.DiaryCreator, title: undefined },
  { name: Screens.DiaryHome, title: text('Diário Emocional') },
  { name: Screens.AudioHome, title: text('Áudios') },
  { name: Screens.AudioSections, title: text('Áudio') },
  { name: Screens.AudioPlayer, title: text(' ') },
  { name: Screens.LearnHome, title: text('Artigos & Vídeos') },
  { name: Screens.ArticleSections, title: text('Artigos') },
  { name: Screens.ArticleReader, title: text('Artigos') },
  { name: Screens.ReflectionScreen, title: text('Ciclo Aurivelantia') },
  { name: Screens.ReflectionDetail, title: text('Ciclo Aurivelantia') },
  { name: Screens.PhraseCategories, title: key('title-quotes') },
  { name: Screens.PhraseList, title: key('title-quotes') },
  { name: Screens.PhraseSharer, title: key('action-share') },
  { name: Screens.TodayQuestion, title: key('today-question') },
  { name: Screens.LockSettings, title: key('title-lock-with-code'), animation: 'flip' },
  { name: Screens.Reminders, title: key('title-reminders'), animation: 'flip' },
  { name: Screens.CounselingHome, title: text('Apoio Emocional') },
  { name: Screens.TestHomeScreen, title: undefined },
  { name: Screens.TestIntelligence, title: undefined },
  { name: Screens.GuidedBreathHome, title: key('title-breath-exercise'), animation: 'flip' },
  { name: Screens.GuidedBreathPlayer, title: text('Respiração') },
  { name: Screens.MugReader, title: undefined },
  { name: Screens.AurivelantiaCamera, title: text('Aurivelantia Camera') },
  { name: Screens.InviteAFriend, title: key('invite-friend-title') },
  { name: Screens.Borboletario, title: undefined },
  { name: Screens.VideoPlayerScreen, title: key('my-recommended-links') },
  { name: Screens.ProfileHome, title: key('tab_profile') },
  { name: Screens.ThemeScreen, title: key('title-theme') },
  { name: Screens.WhatToDo, title: undefined },
  { name: Screens.Statistics, title: text('Progresso') },
  {
    name: Screens.CommunityWebView,
    title: key('title-community'),
    animation: 'default',
    hideBackButton: true,
    closeButton: true,
  },
];

/**
 * Undefined passes through and ends as a hidden header. The `in` test looks for the property and
 * not for a truthy value, so an empty literal text would come back as '' and not be taken for a
 * key.
 */
export function resolveTitle(title: RouteTitle, translate: (key: string) => string): string | undefined {
  if (!title) return undefined;
  return 'text' in title ? title.text : translate(title.key);
}
