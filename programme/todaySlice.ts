import type { Reducer } from 'redux';

export const UPDATE_TODAY_AURIVELANTIA = 'UPDATE_TODAY_AURIVELANTIA';

/** What GET "aurivelantia/today" answers; its fields belong to the programme screens. */
export type TodayRecord = Record<string, unknown>;

export interface TodayState {
  today?: TodayRecord;
  lastFetch?: Date;
}

export const initialTodayState: TodayState = {};

export const updateTodayAction = (payload: TodayRecord) => ({ type: UPDATE_TODAY_AURIVELANTIA, payload });

export const myAurivelantiaReducer: Reducer<TodayState> = (state = initialTodayState, action) => {
  if (action.type === UPDATE_TODAY_AURIVELANTIA) {
    return { today: (action as ReturnType<typeof updateTodayAction>).payload, lastFetch: new Date() };
  }
  return state;
};
