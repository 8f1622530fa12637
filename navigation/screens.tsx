/*
 * Maps each route name to the component that draws it, in two ways. Three entry screens are
 * imported with the start bundle and handed out through getters; the others go through
 * `lazyScreen`, which pairs an import with the export to pick from it. Those wrappers are created
 * once, when this object is built, so each route keeps one stable component and one cached load
 * however often it is opened. The import itself waits until the wrapper is first mounted. The pick
 * need not match the route: TodayQuestion takes the export TodayQuestionScreen.
 */
import type { ComponentType } from 'react';

import { OnboardingLanding } from '../app/onboarding/OnboardingLanding';
import { SignInLanding } from '../app/onboarding/SignInLanding';
import { HomeScreen } from '../programme/home/HomeScreen';
import { lazyScreen } from './lazyScreen';
import { Screens, type ScreenName } from './Screens';

/**
 * Props are left open because the screens take different ones, and a single type has to accept
 * them all in the check at the end of the object.
 */
type ScreenComponent = ComponentType<any>;

/**
 * The screen of each route, loaded when the route first opens.
 */
export const screenComponents = {
  // The first screens come with the start, as a screen fetched apart would show a spinner first; each
  // is read only when asked for, so the landing does not run the home tab's code.
  get homePage() {
    // As a plain property this would be read while the object is being built. Spreading or copying
    // the object has the same effect, since that runs all three getters at once; read entries by
    // name instead.
    return HomeScreen;
  },
  [Screens.DiaryCreator]: lazyScreen(() => import('../diary/screens/DiaryCreator'), (m) => m.DiaryCreator),
  [Screens.DiaryHome]: lazyScreen(() => import('../diary/screens/DiaryHome'), (m) => m.DiaryHome),
  [Screens.AudioHome]: lazyScreen(() => import('../programme/screens/AudioHome'), (m) => m.AudioHome),
  [Screens.AudioSections]: lazyScreen(() => import('../programme/screens/AudioSections'), (m) => m.AudioSections),
  [Screens.AudioPlayer]: lazyScreen(() => import('../programme/screens/AudioPlayer'), (m) => m.AudioPlayer),
  [Screens.LearnHome]: lazyScreen(() => import('../programme/screens/LearnHome'), (m) => m.LearnHome),
  [Screens.ArticleSections]: lazyScreen(() => import('../programme/screens/ArticleSections'), (m) => m.ArticleSections),
  [Screens.ArticleReader]: lazyScreen(() => import('../programme/screens/ArticleReader'), (m) => m.ArticleReader),
  [Screens.ReflectionScreen]: lazyScreen(() => import('../programme/screens/ReflectionScreen'), (m) => m.ReflectionScreen),
  [Screens.ReflectionDetail]: lazyScreen(() => import('../programme/screens/ReflectionDetail'), (m) => m.ReflectionDetail),
  [Screens.PhraseCategories]: lazyScreen(() => import('../programme/quotes/PhraseCategories'), (m) => m.PhraseCategories),
  [Screens.PhraseList]: lazyScreen(() => import('../programme/quotes/PhraseList'), (m) => m.PhraseList),
  [Screens.PhraseSharer]: lazyScreen(() => import('../programme/quotes/PhraseSharer'), (m) => m.PhraseSharer),
  [Screens.TodayQuestion]: lazyScreen(() => import('../programme/screens/TodayQuestionScreen'), (m) => m.TodayQuestionScreen),
  [Screens.LockSettings]: lazyScreen(() => import('../app/lock/LockSettings'), (m) => m.LockSettings),
  [Screens.Reminders]: lazyScreen(() => import('../support/reminders/Reminders'), (m) => m.Reminders),
  [Screens.CounselingHome]: lazyScreen(() => import('../support/counseling/CounselingHome'), (m) => m.CounselingHome),
  [Screens.TestHomeScreen]: lazyScreen(() => import('../support/test/TestHomeScreen'), (m) => m.TestHomeScreen),
  [Screens.TestIntelligence]: lazyScreen(() => import('../support/test/TestIntelligence'), (m) => m.TestIntelligence),
  [Screens.GuidedBreathHome]: lazyScreen(() => import('../programme/screens/GuidedBreathHome'), (m) => m.GuidedBreathHome),
  [Screens.GuidedBreathPlayer]: lazyScreen(() => import('../programme/screens/GuidedBreathPlayer'), (m) => m.GuidedBreathPlayer),
  [Screens.MugReader]: lazyScreen(() => import('../programme/mug/MugReader'), (m) => m.MugReader),
  [Screens.AurivelantiaCamera]: lazyScreen(() => import('../diary/components/AurivelantiaCamera'), (m) => m.AurivelantiaCamera),
  [Screens.InviteAFriend]: lazyScreen(() => import('../support/invite/InviteAFriend'), (m) => m.InviteAFriend),
  [Screens.Borboletario]: lazyScreen(() => import('../support/butterflies/Borboletario'), (m) => m.Borboletario),
  [Screens.VideoPlayerScreen]: lazyScreen(() => import('../programme/screens/VideoPlayerScreen'), (m) => m.VideoPlayerScreen),
  [Screens.ProfileHome]: lazyScreen(() => import('../support/profile/ProfileHome'), (m) => m.ProfileHome),
  [Screens.ThemeScreen]: lazyScreen(() => import('../support/theme/ThemeScreen'), (m) => m.ThemeScreen),
  [Screens.WhatToDo]: lazyScreen(() => import('./WhatToDo'), (m) => m.WhatToDo),
  [Screens.Statistics]: lazyScreen(() => import('../programme/screens/Statistics'), (m) => m.Statistics),
  [Screens.CommunityWebView]: lazyScreen(() => import('../support/community/CommunityWebView'), (m) => m.CommunityWebView),
  // This key and the other two getters are not taken from Screens, so the check at the end of the
  // object names them one by one; a further key of this kind must be added there. The flag
  // `use_new_onboarding` decides between the two landings: true shows this one, false shows
  // `signInLanding`.
  get onboardingLanding() {
    return OnboardingLanding;
  },
  // The `satisfies` check that closes this object rejects unknown keys yet keeps the exact type of
  // each entry. As it checks against a Partial, a route name left out of the map is no type error.
  get signInLanding() {
    return SignInLanding;
  },
} satisfies Partial<Record<ScreenName | 'homePage' | 'onboardingLanding' | 'signInLanding', ScreenComponent>>;
