import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { globalReducer } from '../../state/modal/modalSlice';
import { userReducer } from '../../state/user/userSlice';

/** Renders inside a fresh store of the slices the kit reads (user settings, modal slot); gives the store back. */
export function renderWithStore(element: ReactElement) {
  const store = createStore(combineReducers({ userData: userReducer, global: globalReducer }));
  const wrap = (child: ReactElement) => <Provider store={store}>{child}</Provider>;
  const view = render(wrap(element));
  return { store, ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

export const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The host views under `node` (itself included) whose drawn style holds every entry of `entries`. */
export function hostsWithStyle(node: ReactTestInstance, entries: Record<string, unknown>) {
  const matches = (n: ReactTestInstance) => {
    const style = flat(n);
    return Object.entries(entries).every(([key, value]) => style[key as keyof typeof style] === value);
  };
  const found = node.findAll((n) => typeof n.type === 'string' && matches(n), { deep: true });
  return typeof node.type === 'string' && matches(node) ? [node, ...found] : found;
}
