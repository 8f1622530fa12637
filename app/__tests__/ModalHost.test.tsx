/*
 * Drives the modal host through a real store: actions fill or empty the modal slot, and the tests
 * check what the host then draws. Dispatches are wrapped in act so that the host has redrawn
 * before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createMemoryStorage } from '../../platform/memoryStorage';
import { addModalAction, removeModalAction } from '../../state/modal/modalSlice';
import { createAppStore } from '../../state/store';
import { ModalHost } from '../ModalHost';

/**
 * The slot takes the component itself, not an element made from it.
 */
const Sheet = () => <Text>folha</Text>;

function showHost() {
  const { store } = createAppStore(createMemoryStorage());
  render(
    <Provider store={store}>
      <ModalHost />
    </Provider>,
  );
  return store;
}

describe('ModalHost', () => {
  it('shows the view in the slot while it is there, and nothing once it is taken out', () => {
    const store = showHost();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);

    act(() => {
      store.dispatch(addModalAction(Sheet));
    });
    expect(screen.getByText('folha')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);

    act(() => {
      store.dispatch(removeModalAction());
    });
    expect(screen.queryByText('folha')).toBeNull();
  });

  it('ignores the back button: the view stays in the slot', () => {
    const store = showHost();
    act(() => {
      store.dispatch(addModalAction(Sheet));
    });

    // Calls the handler React Native runs for Android's back button, since no such button exists
    // here.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    // Compares by identity: the very same component must still be in the slot.
    expect(store.getState().global.modal).toBe(Sheet);
    expect(screen.getByText('folha')).toBeTruthy();
  });
});
