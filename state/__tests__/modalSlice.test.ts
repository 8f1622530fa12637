/*
 * Checks the reducer that keeps a single modal view, including a lock view that ordinary additions
 * and removals cannot displace. The table pairs each kind of slot content (empty, a view, the
 * lock) with an addition or a removal. The later tests chain several actions through run, or
 * compare state objects by identity.
 */
import {
  addModalAction,
  globalReducer,
  initialGlobalState,
  markAsLockView,
  removeLockModalAction,
  removeModalAction,
  type GlobalState,
  type ModalContent,
} from '../modal/modalSlice';

/**
 * First and Second have to be separate function objects: the checks compare views with toBe, and
 * one shared function would hide a failed replacement.
 */
const First: ModalContent = () => null;
const Second: ModalContent = () => null;
const Lock: ModalContent = markAsLockView(() => null);

const run = (state: GlobalState, ...actions: { type: string }[]) => actions.reduce(globalReducer, state);

describe('modal slot', () => {
  const empty = initialGlobalState;
  const holdingView = { modal: First };
  const holdingLock = { modal: Lock };

  it.each([
    ['empty', 'another view added', empty, addModalAction(Second), Second],
    ['empty', 'the lock added', empty, addModalAction(Lock), Lock],
    ['empty', 'a removal', empty, removeModalAction(), undefined],
    ['holding a view', 'another view added', holdingView, addModalAction(Second), Second],
    ['holding a view', 'the lock added', holdingView, addModalAction(Lock), Lock],
    ['holding a view', 'a removal', holdingView, removeModalAction(), undefined],
    ['holding the lock', 'another view added', holdingLock, addModalAction(Second), Lock],
    ['holding the lock', 'the lock added', holdingLock, addModalAction(Lock), Lock],
    ['holding the lock', 'a removal by other code', holdingLock, removeModalAction(), Lock],
    ['holding the lock', "the lock's own removal", holdingLock, removeLockModalAction(), undefined],
  ])('%s, then %s', (_state, _action, state, action, expected) => {
    expect(globalReducer(state, action).modal).toBe(expected);
  });

  it('drops a replaced view for good', () => {
    // Second overwrites First and nothing is stacked, so one removal leaves the slot empty instead
    // of bringing First back.
    const state = run(empty, addModalAction(First), addModalAction(Second), removeModalAction());
    expect(state.modal).toBeUndefined();
  });

  it('keeps the lock through late fills and removals of other code', () => {
    const state = run(holdingLock, addModalAction(First), removeModalAction(), addModalAction(Second));
    expect(state.modal).toBe(Lock);
  });

  it('returns the same state for actions it does not know and a new one for those it does', () => {
    expect(globalReducer(holdingView, { type: 'SOMETHING_ELSE' })).toBe(holdingView);
    // A known action yields a new object even when the slot was already empty; identity is what
    // tells it apart from an ignored action.
    expect(globalReducer(empty, removeModalAction())).not.toBe(empty);
  });
});
