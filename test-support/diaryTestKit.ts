// A diary wired to in-memory stand-ins: device store, drafts, documents, files and the signed-in user.
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';

import { createMemoryDiaryDatabase } from '../platform/diaryDatabaseMemory';
import { createMemoryStorage } from '../platform/memoryStorage';
import { loginAction, userReducer } from '../state/user/userSlice';
import { useMemoryDocuments as pointAtMemoryDocuments } from './memoryDocuments';
import { setDiaryDatabase } from '../diary/diaryDevice';
import { setDraftStorage } from '../diary/diaryDrafts';
import { createDefaultDiaryEntry, type DiaryEntry } from '../diary/diaryEntry';
import { myDiaryReducer, type DiaryState } from '../diary/diarySlice';
import { thunkRestoreDiary } from '../diary/DiaryService';

/**
 * Takes the mocked auth module, which must offer `__report`, since signIn passes its user through
 * it.
 */
const auth = jest.requireMock('../platform/auth') as { __report(user: unknown): void };

/**
 * Reports a user whose token can be foretold from the uid, so 'ana' gets 'token-ana'; null reports
 * that nobody is signed in.
 */
export function signIn(uid: string | null) {
  auth.__report(uid ? { uid, getIdToken: async () => `token-${uid}` } : null);
}

/**
 * The fields given win over the defaults, `id` included.
 */
export const dayEntry = (id: string, fields: Partial<DiaryEntry> = {}): DiaryEntry => ({ ...createDefaultDiaryEntry(id), ...fields });

/**
 * The document layer is a shared singleton that this call points at a fresh store, so a second
 * diary takes it over from the first.
 */
export function makeDiary(initialDiary?: Partial<DiaryState>) {
  const db = createMemoryDiaryDatabase();
  const drafts = createMemoryStorage();
  setDiaryDatabase(db);
  setDraftStorage(drafts);
  const documents = pointAtMemoryDocuments();
  const reducer = combineReducers({ myDiary: myDiaryReducer, userData: userReducer });
  // A partial diary still gets an `entries` map unless it brings its own. With nothing given, both
  // reducers supply their own starting state.
  const preloaded = initialDiary ? { myDiary: { entries: {}, ...initialDiary } as DiaryState } : undefined;
  const store = createStore(reducer, preloaded as never, applyMiddleware(thunk));
  const dispatch = store.dispatch as ThunkDispatch<ReturnType<typeof reducer>, unknown, UnknownAction>;
  // The store and the auth mock both know the user before the restore starts, and the restore has
  // ended when this resolves.
  const login = async (uid: string) => {
    store.dispatch(loginAction({ id: uid } as never));
    signIn(uid);
    await dispatch(thunkRestoreDiary(uid));
  };
  // Gives the stored form, with dates as LocalTimestamp, or undefined when that day was never
  // written.
  const doc = (uid: string, day: string) => documents.docs.get(`diaryEntries/${uid}/entries/${day}`);
  return { db, drafts, documents, store, dispatch, login, doc };
}
