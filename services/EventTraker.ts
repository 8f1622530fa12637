import * as analytics from '../platform/analytics';
import * as crashReporter from '../platform/crashReporter';
import type { CrashLevel } from '../platform/crashReporter';
import * as sessionRecording from '../platform/sessionRecording';

export type EventParams = Record<string, string>;

/** Analytics keeps at most 100 characters of a parameter's value. */
export const MAX_EVENT_PARAM_LENGTH = 100;

/** A parameter value cut to what analytics accepts (a whole quote or title can be longer). */
export const clipEventParam = (value: string) => value.slice(0, MAX_EVENT_PARAM_LENGTH);

/** Every event name the app sends, so screens name them from one place. */
export const EVENTS = {
  LANDED: 'landed',
  LOGIN_GOOGLE_CLICKED: 'login_google_clicked',
  LOGIN_FACEBOOK_CLICKED: 'login_facebook_clicked',
  LOGIN_COMPLETED: 'login_completed',
  A_LANDED_ONBOARDING: 'a_landed_onboarding',
  A_LANDED_ONBOARD_ACCOUNT: 'a_landed_onboard_account',
  LOCK_SCREEN_OPEN: 'lock_screen_open',
  LOCK_SCREEN_ENABLE: 'lock_screen_enable',
  AVALIOU_APP: 'Avaliou-App',
  ABRIU_INSTAGRAM: 'Abriu-Instagram',
  A_DIARY_CREATOR_OPEN: 'a_diary_creator_open',
  A_UPLOAD_PHOTO_CLICK: 'a_upload_photo_click',
  A_DIARY_SAVED: 'a_diary_saved',
  A_DIARY_MORE_3_SAVED: 'a_diary_more_3_saved',
  A_SELECT_HUMOR_OPEN: 'a_select_humor_open',
  A_USE_MICROPHONE_OPEN: 'a_use_microphone_open',
  DIARY_VOICE_RECORDED: 'diary_voice_recorded',
  DIARY_OPEN: 'diary_open',
  A_DIARY_HOME_OPEN: 'a_diary_home_open',
  A_AUDIO_SCREEN_OPEN: 'a_audio_screen_open',
  A_AUDIO_WITH_LIST_SELECTED: 'a_audio_with_list_selected',
  A_AUDIO_SECTION_CLICKED: 'a_audio_section_clicked',
  A_AUDIO_DIRECT_SELECTED: 'a_audio_direct_selected',
  A_AUDIO_STARTED: 'a_audio_started',
  A_AUDIO_COMPLETED: 'a_audio_completed',
  A_AUDIO_OPENED_FROM_HOME: 'a_audio_opened_from_home',
  A_AUDIOS_SCREEN_FROM_HOME: 'a_audios_screen_from_home',
  A_ARTICLES_LIST_OPEN: 'a_articles_list_open',
  A_ARTICLE_SELECTED: 'a_article_selected',
  A_ARTICLE_SECTION_SELECTED: 'a_article_section_selected',
  A_ARTICLE_NEXT_SECTION_SELECTED: 'a_article_next_section_selected',
  A_ARTICLE_LAST_SECTION_REACHED: 'a_article_last_section_reached',
  A_ARTICLES_FIRST_READ: 'a_articles_first_read',
  A_ARTICLE_OPENED_FROM_HOME: 'a_article_opened_from_home',
  A_ARTICLES_SCREEN_FROM_HOME: 'a_articles_screen_from_home',
  A_CYCLE_OPEN: 'a_cycle_open',
  A_CYCLE_CLICK: 'a_cycle_click',
  A_CYCLE_MORE_6_CLICK: 'a_cycle_more_6_click',
  A_QUESTION_COMPLETED: 'a_question_completed',
  A_CHALLENGE_COMPLETED: 'a_challenge_completed',
  PHRASE_SCREEN_OPEN: 'phrase_screen_open',
  PHRASE_CATEGORY_OPEN: 'phrase_category_open',
  PHRASE_SHARER_OPEN: 'phrase_sharer_open',
  COMPARTILHOU_FRASE: 'Compartilhou-Frase',
  COMPARTILHOU_FRASE_ALEATORIA: 'Compartilhou-Frase-Aleatoria',
  SELECONOU_VIDEO: 'Seleconou-Video',
  MUG_SHARED: 'mug_shared',
  A_INSTA_HOME_CLICKED: 'a_insta_home_clicked',
  REMINDER_SCREEN_OPEN: 'reminder_screen_open',
  REMINDER_ANY_SET: 'reminder_any_set',
  REMINDER_ALL_SET: 'reminder_all_set',
  A_TEST_OPEN: 'a_test_open',
  A_TEST_STARTED: 'a_test_started',
  A_TEST_COMPLETED: 'a_test_completed',
  A_COUNSELING_CHAT_OPEN: 'a_counseling_chat_open',
} as const;

export type EventName = (typeof EVENTS)[keyof typeof EVENTS];

/** The event of an opened push message with an action. */
export const notificationOpenedEvent = (action: string, param: string) => `notification_opened_${action}_${param}`;

/** Messages sent to the crash reporter through `EventTraker.sentry`. */
export const CRASH_MESSAGES = {
  CONVIDOU_AMIGO: 'Convidou amigo',
} as const;

// Each service fails on its own: a refused analytics event must not cost the session recording
// its copy, and no failure, thrown or rejected, reaches the screen that sent the event.
function guarded(send: () => unknown): void {
  try {
    const result = send();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Reporting never gets in the user's way.
  }
}

export class EventTraker {
  private constructor() {}

  static firebase(name: string, params: EventParams = {}): void {
    // Analytics refuses a name holding "-", silently: every one is turned.
    const analyticsName = name.replaceAll('-', '_');
    guarded(() => analytics.logEvent(analyticsName, params));
    guarded(() => sessionRecording.trackCustomEvent(name, params));
    guarded(() => console.log('Event: ' + analyticsName));
  }

  static sentry(message: string, level: CrashLevel = 'info'): void {
    guarded(() => crashReporter.captureMessage(message, level));
  }

  static smartlook(name: string, params: EventParams = {}): void {
    sessionRecording.trackCustomEvent(name, params);
  }
}
