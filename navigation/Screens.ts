/** Every route name of the app; each key maps to the route of the same name. */
export const Screens = {
  HomeScreen: 'HomeScreen',
  DiaryCreator: 'DiaryCreator',
  DiaryHome: 'DiaryHome',
  LockSettings: 'LockSettings',
  LockScreen: 'LockScreen',
  Reminders: 'Reminders',
  AudioHome: 'AudioHome',
  AudioSections: 'AudioSections',
  AudioPlayer: 'AudioPlayer',
  LearnHome: 'LearnHome',
  ArticleSections: 'ArticleSections',
  ArticleReader: 'ArticleReader',
  VideoPlayerScreen: 'VideoPlayerScreen',
  PhraseCategories: 'PhraseCategories',
  PhraseList: 'PhraseList',
  PhraseSharer: 'PhraseSharer',
  BreathExercise: 'BreathExercise',
  TodayQuestion: 'TodayQuestion',
  CounselingHome: 'CounselingHome',
  ProfileHome: 'ProfileHome',
  LandingScreen: 'LandingScreen',
  LandingScreenApril: 'LandingScreenApril',
  TestHomeScreen: 'TestHomeScreen',
  TestIntelligence: 'TestIntelligence',
  GuidedBreathHome: 'GuidedBreathHome',
  GuidedBreathPlayer: 'GuidedBreathPlayer',
  MugReader: 'MugReader',
  AurivelantiaCamera: 'AurivelantiaCamera',
  InviteAFriend: 'InviteAFriend',
  Borboletario: 'Borboletario',
  ThemeScreen: 'ThemeScreen',
  CommunityWebView: 'CommunityWebView',
  WhatToDo: 'WhatToDo',
  ReflectionScreen: 'ReflectionScreen',
  ReflectionDetail: 'ReflectionDetail',
  Statistics: 'Statistics',
  Features: 'Features',
} as const;

export type ScreenName = (typeof Screens)[keyof typeof Screens];

/** Names kept for old callers that no navigator registers: opening one does nothing. */
export const UNREGISTERED_SCREENS: readonly ScreenName[] = [
  Screens.LockScreen,
  Screens.BreathExercise,
  Screens.LandingScreen,
  Screens.Features,
];

/**
 * Routes that cannot draw anything useful when opened by name alone: the ones with required
 * parameters, and the two whose inputs only come from the view that shows them in the modal slot.
 */
export const SCREENS_NEEDING_INPUTS: readonly ScreenName[] = [
  Screens.AudioSections,
  Screens.AudioPlayer,
  Screens.ArticleSections,
  Screens.ArticleReader,
  Screens.PhraseList,
  Screens.PhraseSharer,
  Screens.ReflectionDetail,
  Screens.GuidedBreathPlayer,
  Screens.TodayQuestion,
  Screens.AurivelantiaCamera,
];

export function isScreenName(name: unknown): name is ScreenName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(Screens, name);
}

/** A route a push message or an address may open: one that draws with no inputs of its own. */
export function isOpenableScreen(name: unknown): boolean {
  return isScreenName(name) && !SCREENS_NEEDING_INPUTS.includes(name) && !UNREGISTERED_SCREENS.includes(name);
}
