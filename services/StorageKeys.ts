/** Names of the app's own device-storage entries. */
export const StorageKeys = Object.freeze({
  loggedUser: '@logged-user',
  userTheme: '@user-theme',
  finishedWelcome: '@finished-welcome',
  language: '@language',
  alreadyRate: '@alreadyRate',
  alreadyFollow: '@alreadyFollow',
  hasSeenPhraseMessage: '@hasSeenPhraseMessage',
  readingCredits: '@readingCredits',
  phraseOfTheDay: '@phraseOfTheDay',
  lastDiary: '@lastDiary',
  randomPhraseCount: '@randomPhraseCount',
  lastSurprise: '@lastSurprise',
  likes: '@likes',
  // A prefix: the day follows it.
  tasksOfTheDay: '@tasksOfTheDay-',
  daysInARow: '@daysInARow',
  lastCompletedDate: '@lastCompletedDate',
  // Set by the landing, taken by the account-created view.
  showOnboarding: 'showOnboarding',
  // Shares its entry with lastCompletedDate.
  askedTo: '@lastCompletedDate',
});
