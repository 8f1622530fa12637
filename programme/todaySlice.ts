/*
 * Keeps the day's record in the store with the time it was stored, which the thunk reads to skip a
 * fetch that follows too soon.
 */
import type { Reducer, UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import type { TodayRecord } from './records';
import { TodayService } from './services/TodayService';

export type { TodayRecord } from './records';

export const UPDATE_TODAY_AURIVELANTIA = 'UPDATE_TODAY_AURIVELANTIA';

export interface TodayState {
  today?: TodayRecord;
  lastFetch?: Date;
}

export const initialTodayState: TodayState = {};

export const updateTodayAction = (payload: TodayRecord) => ({ type: UPDATE_TODAY_AURIVELANTIA, payload });

export const myAurivelantiaReducer: Reducer<TodayState> = (state = initialTodayState, action) => {
  // Record and time are replaced together, so the time belongs to the record beside it.
  if (action.type === UPDATE_TODAY_AURIVELANTIA) {
    return { today: (action as ReturnType<typeof updateTodayAction>).payload, lastFetch: new Date() };
  }
  return state;
};

type WithToday = { aurivelantia: TodayState };

/** Reads the day's record unless it was fetched within the last second. */
export const fetchTodayAurivelantiaThunk =
  (): ThunkAction<Promise<void>, WithToday, unknown, UnknownAction> => async (dispatch, getState) => {
    const { today, lastFetch } = getState().aurivelantia;
    // The age is cut to whole seconds: 1999 ms gives 1 and skips the fetch, 2000 ms gives 2 and
    // fetches.
    if (today && lastFetch && Math.trunc((Date.now() - new Date(lastFetch).getTime()) / 1000) <= 1) return;
    const record = await TodayService.getToday();
    // An unreadable answer dispatches nothing; the earlier record and its time stay, so the next
    // call may fetch again.
    if (record) dispatch(updateTodayAction(record));
  };

export const getTodayAurivelantia = (state: WithToday) => state.aurivelantia.today;
