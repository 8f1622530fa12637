/*
 * Checks how the user reducer changes its slice and what the selectors make of that slice.
 * Factories build a new slice for each case; the reducer tests freeze it first, so a write in
 * place throws instead of passing unnoticed. The selector tests put the slice under `userData` in
 * a root object, since selectors read from the root. Cases that depend on the current day set
 * Jest's clock, which the tests share, so real timers come back after each one.
 */
import type { UnknownAction } from 'redux';

import { TolvanaPallete } from '../../ui/palette';
import {
  getAdviceRequests,
  getArticlesRead,
  getIsPhraseAvailable,
  getPallete,
  getTestResults,
  getUserData,
  getUserSettings,
} from '../user/selectors';
import type { UserState } from '../user/types';
import {
  addTestResultAction,
  answerQuestionAction,
  completeChallengeAction,
  createInitialUserState,
  defaultSettings,
  loginAction,
  logoutAction,
  markArticleAsReadAction,
  saveLastPhraseDayAction,
  updateSettingsAction,
  updateUserDataAction,
  userReducer,
} from '../user/userSlice';

const CREATED = new Date('2026-01-02T03:04:05.000Z');
const TEST_DATE = new Date('2026-02-01T08:00:00.000Z');

// Freezing the whole tree makes any in-place write throw in strict mode.
function deepFreeze<T>(value: T): T {
  // Values already frozen are skipped, which ends the walk on shared or circular references,
  // because an object is frozen before its children are visited. It also means that an object
  // frozen elsewhere is taken as done, children included.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  // Hands back the same reference, so a test can freeze a state inline and still compare identity
  // against it with `toBe`.
  return value;
}

// A signed-in user with a bit of everything, so that an action touching the wrong field shows.
const signedIn = (): UserState => ({
  ...createInitialUserState(CREATED),
  isAuthenticated: true,
  userData: { id: 'u1', name: 'Ana', email: 'ana@example.com', infoNickName: 'Aninha', createdAt: CREATED },
  settings: { ...defaultSettings(), blockApp: true, blockPin: 'salted-digest' },
  articlesRead: ['a1'],
  completedChallenges: ['c1'],
  answeredQuestions: { '1': 'first answer' },
  testResults: [{ testId: 't1', date: TEST_DATE, result: 40 }],
});

// A slice written by an older version, before these lists existed.
const olderSlice = (): UserState =>
  ({ ...signedIn(), articlesRead: undefined, testResults: undefined }) as unknown as UserState;

describe('user reducer', () => {
  afterEach(() => jest.useRealTimers());

  // Each row gives a name, a factory for the starting slice, the action, and a function deriving
  // the expected slice from the starting one. As the expectation spreads the whole slice, a change
  // to a field the row does not mention fails it too.
  it.each<[string, () => UserState, UnknownAction, (before: UserState) => UserState]>([
    [
      'UPDATE_USER_DATA merges into the record',
      signedIn,
      updateUserDataAction({ name: 'Bia', butterflyLevel: 2 }),
      (s) => ({ ...s, userData: { ...s.userData, name: 'Bia', butterflyLevel: 2 } }),
    ],
    [
      'UPDATE_SETTINGS merges into the settings',
      signedIn,
      updateSettingsAction({ theme: 'dark' }),
      (s) => ({ ...s, settings: { ...s.settings, theme: 'dark' } }),
    ],
    [
      'LOGIN replaces the record whole',
      signedIn,
      loginAction({ id: 'u2', name: 'Caio', createdAt: CREATED }),
      (s) => ({ ...s, isAuthenticated: true, userData: { id: 'u2', name: 'Caio', createdAt: CREATED } }),
    ],
    [
      'LOGIN from signed out sets isAuthenticated',
      () => ({ ...signedIn(), isAuthenticated: false }),
      loginAction({ id: 'u1' }),
      (s) => ({ ...s, isAuthenticated: true, userData: { id: 'u1' } }),
    ],
    [
      'LOGOUT only flips isAuthenticated',
      signedIn,
      logoutAction(),
      (s) => ({ ...s, isAuthenticated: false }),
    ],
    [
      'COMPLETE_CHALLENGE appends the id',
      signedIn,
      completeChallengeAction('c2'),
      (s) => ({ ...s, completedChallenges: ['c1', 'c2'] }),
    ],
    [
      'ANSWER_QUESTION adds an answer',
      signedIn,
      answerQuestionAction({ date: '2', answer: 'second' }),
      (s) => ({ ...s, answeredQuestions: { '1': 'first answer', '2': 'second' } }),
    ],
    [
      'ANSWER_QUESTION replaces an existing answer',
      signedIn,
      answerQuestionAction({ date: '1', answer: 'changed my mind' }),
      (s) => ({ ...s, answeredQuestions: { '1': 'changed my mind' } }),
    ],
    [
      'MARK_ARTICLE_AS_READ appends the id',
      signedIn,
      markArticleAsReadAction('a2'),
      (s) => ({ ...s, articlesRead: ['a1', 'a2'] }),
    ],
    [
      'MARK_ARTICLE_AS_READ of an article already read changes nothing',
      signedIn,
      markArticleAsReadAction('a1'),
      (s) => s,
    ],
    [
      'MARK_ARTICLE_AS_READ on a slice without the list',
      olderSlice,
      markArticleAsReadAction('a2'),
      (s) => ({ ...s, articlesRead: ['a2'] }),
    ],
    [
      'ADD_TEST_RESULT appends the result',
      signedIn,
      addTestResultAction({ testId: 't2', date: TEST_DATE, result: 80 }),
      (s) => ({ ...s, testResults: [...s.testResults, { testId: 't2', date: TEST_DATE, result: 80 }] }),
    ],
    [
      'ADD_TEST_RESULT on a slice without the list',
      olderSlice,
      addTestResultAction({ testId: 't2', date: TEST_DATE, result: 80 }),
      (s) => ({ ...s, testResults: [{ testId: 't2', date: TEST_DATE, result: 80 }] }),
    ],
  ])('%s, leaving the rest as it was', (_name, make, action, expected) => {
    // `make` runs twice, so the expected slice is built from a separate copy and does not share
    // the lists and records handed to the reducer.
    const before = deepFreeze(make());
    expect(userReducer(before, action)).toEqual(expected(make()));
  });

  // The table compares with `toEqual`, which passes over keys holding undefined. `toHaveProperty`
  // looks for the key itself, so an `infoNickName` merely set to undefined would fail here.
  it('drops fields of the old record that the signed-in record lacks', () => {
    const after = userReducer(deepFreeze(signedIn()), loginAction({ id: 'u2' }));
    expect(after.userData).not.toHaveProperty('infoNickName');
    expect(after.userData).not.toHaveProperty('email');
  });

  it('keeps the lock and the record through a sign-out', () => {
    const before = deepFreeze(signedIn());
    const after = userReducer(before, logoutAction());
    expect(after.settings.blockApp).toBe(true);
    expect(after.settings.blockPin).toBe('salted-digest');
    // `toBe` asks for the same object: a sign-out must carry the record over by reference, not
    // rebuild it.
    expect(after.userData).toBe(before.userData);
  });

  // Unlike read articles, completed challenges are not deduplicated: `['c1']` becomes `['c1',
  // 'c2']` and then `['c1', 'c2', 'c2']`. A caller that wants distinct ids has to see to it.
  it('lists a challenge completed twice twice', () => {
    const once = userReducer(deepFreeze(signedIn()), completeChallengeAction('c2'));
    const twice = userReducer(deepFreeze(once), completeChallengeAction('c2'));
    expect(twice.completedChallenges).toEqual(['c1', 'c2', 'c2']);
  });

  it('records the current moment as the last phrase day', () => {
    const now = new Date('2026-05-10T12:34:56.000Z');
    // The clock has to be set before the action is made, so that `now` is the moment recorded
    // whether the creator or the reducer reads it.
    jest.useFakeTimers().setSystemTime(now);
    const after = userReducer(deepFreeze(signedIn()), saveLastPhraseDayAction());
    expect(after.lastPhraseDate).toBeInstanceOf(Date);
    expect(after.lastPhraseDate).toEqual(now);
  });

  // Identity matters beyond equality: the memoised selectors give the same object for the same
  // slice, so a needless copy would make them compute anew.
  it('returns the very same state for an action it does not know', () => {
    const before = deepFreeze(signedIn());
    expect(userReducer(before, { type: 'SOMETHING_ELSE' })).toBe(before);
  });

  it('starts signed out with default settings', () => {
    // An undefined state makes the reducer supply its initial one. `withAccountSwitch` relies on
    // the same call to get the values for an account that left nothing on the device.
    const initial = userReducer(undefined, { type: '@@INIT' });
    expect(initial.isAuthenticated).toBe(false);
    expect(initial.settings).toEqual(defaultSettings());
  });
});

describe('user selectors', () => {
  // Each call makes a new root object around the slice it is given, which the memoisation tests
  // below use to change the root alone.
  const wrap = (slice: UserState) => ({ userData: slice });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['absent', undefined, 0],
    ['set', 3, 3],
  ])('getUserData gives butterflyLevel when %s', (_name, level, expected) => {
    const slice = signedIn();
    // The record is replaced rather than edited, which works because this slice is not frozen.
    // With the level undefined the selector must fill in 0; a stored 3 passes through.
    slice.userData = { ...slice.userData, butterflyLevel: level };
    expect(getUserData(wrap(slice))).toEqual({ ...slice.userData, butterflyLevel: expected });
  });

  it('getUserSettings always gives the brand colour and falls back to the light theme', () => {
    const slice = signedIn();
    // Takes the `theme` key out altogether, as in settings stored without one. The stored
    // `#000000` set next must lose to the brand colour `#7a50a6`, while the other settings come
    // through as they are.
    const { theme: _dropped, ...withoutTheme } = slice.settings;
    slice.settings = { ...withoutTheme, mainColor: '#000000' } as UserState['settings'];
    expect(getUserSettings(wrap(slice))).toEqual({ ...withoutTheme, mainColor: '#7a50a6', theme: 'light' });
  });

  it('getUserSettings keeps a stored theme', () => {
    const slice = signedIn();
    slice.settings = { ...slice.settings, theme: 'dark' };
    expect(getUserSettings(wrap(slice)).theme).toBe('dark');
  });

  it.each([
    ['getArticlesRead', getArticlesRead, 'articlesRead'],
    ['getTestResults', getTestResults, 'testResults'],
    ['getAdviceRequests', getAdviceRequests, 'adviceRequests'],
  ] as const)('%s gives an empty list when the slice lacks it', (_name, select, field) => {
    // The key stays with the value undefined, so the selector has to fall back on the value and
    // not on whether the key exists.
    const slice = { ...signedIn(), [field]: undefined } as unknown as UserState;
    expect(select(wrap(slice))).toEqual([]);
  });

  describe('getIsPhraseAvailable', () => {
    // Local times, since "the same day" is the user's calendar day.
    const NOW = new Date(2026, 4, 10, 9, 0, 0);

    // Months count from 0, so `NOW` is 10 May at 9:00. Shown at 0:05 that day, 8 h 55 min earlier,
    // the phrase is not available; shown at 23:55 the day before, 9 h 5 min earlier, it is, so
    // counting 24 hours would fail. The 10 April row catches a comparison of the day number alone.
    it.each([
      ['never shown', true, undefined],
      ['shown earlier today', false, new Date(2026, 4, 10, 0, 5, 0)],
      ['shown just now', false, NOW],
      ['shown late the day before', true, new Date(2026, 4, 9, 23, 55, 0)],
      ['shown a month ago', true, new Date(2026, 3, 10, 9, 0, 0)],
    ])('%s: available %s', (_name, expected, lastPhraseDate) => {
      // The selector gets no date argument, so the clock must be fixed before it runs.
      jest.useFakeTimers().setSystemTime(NOW);
      expect(getIsPhraseAvailable(wrap({ ...signedIn(), lastPhraseDate }))).toBe(expected);
    });
  });

  it('getPallete lays stored colours over the base palette', () => {
    const slice = signedIn();
    slice.settings = { ...slice.settings, pallete: { ...TolvanaPallete, Primary: '#123456' } };
    expect(getPallete(wrap(slice))).toEqual({ ...TolvanaPallete, Primary: '#123456' });
  });

  it('getPallete gives the base palette for settings stored without one', () => {
    // These settings hold nothing but `blockApp`, so the selector must cope with `pallete` being
    // undefined.
    const slice = { ...signedIn(), settings: { blockApp: false } } as unknown as UserState;
    expect(getPallete(wrap(slice))).toEqual(TolvanaPallete);
  });

  describe('memoisation', () => {
    it.each([
      ['getUserData', getUserData],
      ['getUserSettings', getUserSettings],
      ['getPallete', getPallete],
    ] as const)('%s gives the same object for the same slice, a new one after a change', (_name, select) => {
      const slice = deepFreeze(signedIn());
      const first = select(wrap(slice));
      // A different root object around the same slice, as after an action of another slice.
      expect(select(wrap(slice))).toBe(first);

      // Marking an article as read changes none of the values these three selectors give, yet it
      // makes a new slice. The result must then be a new object with equal content, so the cache
      // goes by the slice's identity and not by the fields read.
      const changed = userReducer(slice, markArticleAsReadAction('a2'));
      const next = select(wrap(changed));
      expect(next).not.toBe(first);
      expect(next).toEqual(first);
    });
  });
});
