import type { ComponentType } from 'react';
import type { Reducer, UnknownAction } from 'redux';

export const ADD_MODAL = 'ADD_MODAL';
export const REMOVE_MODAL = 'REMOVE_MODAL';

/** A view without inputs; whatever it needs it carries in its closure. */
export type ModalContent = ComponentType<Record<string, never>>;

export interface GlobalState {
  modal?: ModalContent;
}

const LOCK_VIEW = Symbol.for('aurivelantia.lockView');

/** Marks the app-lock view: while it shows, only its own removal empties the slot. */
export function markAsLockView<C extends ModalContent>(view: C): C {
  (view as unknown as Record<symbol, boolean>)[LOCK_VIEW] = true;
  return view;
}

export const isLockView = (view?: ModalContent) =>
  !!view && (view as unknown as Record<symbol, boolean>)[LOCK_VIEW] === true;

export const addModalAction = (payload: ModalContent) => ({ type: ADD_MODAL, payload });
export const removeModalAction = () => ({ type: REMOVE_MODAL });
/** The lock view's own removal, after the right code. */
export const removeLockModalAction = () => ({ type: REMOVE_MODAL, meta: { fromLockView: true } });

export const initialGlobalState: GlobalState = { modal: undefined };

type ModalAction = UnknownAction & { payload?: ModalContent; meta?: { fromLockView?: boolean } };

export const globalReducer: Reducer<GlobalState> = (state = initialGlobalState, action) => {
  const { payload, meta } = action as ModalAction;
  const locked = isLockView(state.modal);
  switch (action.type) {
    case ADD_MODAL:
      if (locked) return state;
      return { ...state, modal: payload };
    case REMOVE_MODAL:
      if (locked && !meta?.fromLockView) return state;
      return { ...state, modal: undefined };
    default:
      return state;
  }
};

export const getModal = (state: { global: GlobalState }) => state.global.modal;
