/*
 * Checks the translation between navigation state and web addresses in both directions. States are
 * turned into paths and compared as text; paths are turned into states and reduced to the chain of
 * focused names. The library's own parser serves as the reference for the home addresses.
 */
import { getStateFromPath as libraryStateFromPath } from '@react-navigation/native';

import { LINKING_CONFIG, getPathFromState, getStateFromPath } from '../linking';

const options = { screens: LINKING_CONFIG.screens } as Parameters<typeof getPathFromState>[1];

/**
 * Index 1 focuses the given route, with the tabs below it in the main stack.
 */
const inStack = (route: { name: string; params?: object }) => ({
  routes: [{ name: 'DEFAULT', state: { index: 1, routes: [{ name: 'HomeScreen' }, route] } }],
});

/**
 * Walks from the root to the deepest focused route, taking the last route where a state has no
 * index. For '/colecoes' it gives DEFAULT, HomeScreen, LearnHome.
 */
const focused = (state: unknown): string[] => {
  const names: string[] = [];
  let current = state as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as typeof current;
  }
  return names;
};

describe('addresses of the screens', () => {
  it.each([
    ['a tab', { routes: [{ name: 'DEFAULT', state: { routes: [{ name: 'HomeScreen', state: { index: 1, routes: [{ name: 'HomeScreen' }, { name: 'DiaryHome' }] } }] } }] }, '/diario'],
    ['a screen above the tabs', inStack({ name: 'InviteAFriend' }), '/invite-a-friend'],
    ['plain inputs kept', inStack({ name: 'DiaryCreator', params: { date: '2026-12-31' } }), '/diary-creator?date=2026-12-31'],
    ['records left out', inStack({ name: 'ReflectionDetail', params: { reflection: { id: 3 }, tag: 'x' } }), '/reflection-detail?tag=x'],
  ])('%s', (_, state, path) => {
    const made = getPathFromState(state as Parameters<typeof getPathFromState>[0], options);
    expect(made).toBe(path);
    // A record forced into a query would read as [object Object]; here reflection is dropped and
    // only tag=x remains.
    expect(made).not.toContain('object');
  });

  it.each([
    ['a tab', '/colecoes', ['DEFAULT', 'HomeScreen', 'LearnHome']],
    ['a screen that draws alone, with the tabs below it', '/lock-settings', ['DEFAULT', 'LockSettings']],
    ['a screen that needs its inputs falls back to home', '/reflection-detail?tag=x', ['DEFAULT', 'HomeScreen', 'HomeScreen']],
    ['an unknown address falls back to home', '/nada-aqui', ['DEFAULT', 'HomeScreen', 'HomeScreen']],
  ])('opens %s', (_, path, names) => {
    // In the fallback cases HomeScreen appears twice, once as the stack route and once as the tab
    // of the same name.
    expect(focused(getStateFromPath(path, options))).toEqual(names);
  });

  it('keeps the tabs below a screen opened by its address, so its back leads home', () => {
    const state = getStateFromPath('/lock-settings', options) as { routes: { state: { routes: { name: string }[] } }[] };
    // Lists all the routes of the stack, since the focused chain alone would not show the tabs
    // underneath.
    expect(state.routes[0].state.routes.map((r) => r.name)).toEqual(['HomeScreen', 'LockSettings']);
  });

  it.each(['/', '', '/?from=push', '/nada-aqui'])('reads %j as the library does, without comparing names by locale', (path) => {
    // This spy sits on a prototype shared by all strings, so the finally block restores it even
    // when an assertion fails.
    const compare = jest.spyOn(String.prototype, 'localeCompare');
    try {
      const state = getStateFromPath(path, options);
      expect(compare).not.toHaveBeenCalled();
      // Runs after the spy check, because comparisons made by the library would be counted too.
      // The unknown address is compared with the library's result for '/', as it falls back to
      // home.
      expect(state).toEqual(libraryStateFromPath(path === '/nada-aqui' ? '/' : path, options));
    } finally {
      compare.mockRestore();
    }
  });
});
