import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { MAIN_STACK_ROUTES } from './mainStackRoutes';
import { isOpenableScreen, Screens } from './Screens';

type State = Parameters<typeof pathFromState>[0];
type Options = Parameters<typeof pathFromState>[1];
type Route = { name: string; params?: object; state?: State };

// The tabs keep short Portuguese addresses; the stack's copies of them have addresses of their own.
const TAB_PATHS: Record<string, string> = {
  [Screens.HomeScreen]: '',
  [Screens.DiaryHome]: 'diario',
  [Screens.CounselingHome]: 'apoio-emocional',
  [Screens.LearnHome]: 'colecoes',
};

const kebab = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();

function stackScreens(): Record<string, unknown> {
  const screens: Record<string, unknown> = {};
  for (const route of MAIN_STACK_ROUTES) {
    if (route.name === Screens.HomeScreen) {
      screens[route.name] = { path: '', screens: TAB_PATHS };
    } else {
      screens[route.name] = kebab(route.name);
    }
  }
  screens[Screens.LandingScreenApril] = 'boas-vindas';
  return screens;
}

// A screen opened by its address still has the tabs below it, so its back button leads home.
export const LINKING_CONFIG = {
  screens: { DEFAULT: { path: '', initialRouteName: Screens.HomeScreen, screens: stackScreens() } },
};

const isPlain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

/** The state with only the text, number and truth-value parameters: records never go into an address. */
function withPlainParams<S extends State | undefined>(state: S): S {
  if (!state) return state;
  const routes = (state.routes as Route[]).map((route) => {
    const params = route.params
      ? Object.fromEntries(Object.entries(route.params).filter(([, value]) => isPlain(value)))
      : undefined;
    return {
      ...route,
      params: params && Object.keys(params).length ? params : undefined,
      state: withPlainParams(route.state),
    };
  });
  return { ...state, routes } as S;
}

export function getPathFromState(state: State, options?: Options): string {
  return pathFromState(withPlainParams(state), options);
}

function focusedNames(state: State | undefined): string[] {
  const names: string[] = [];
  let current: State | undefined = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1] as Route;
    names.push(route.name);
    current = route.state;
  }
  return names;
}

/**
 * The state an address opens. A route whose inputs an address cannot carry, or an unknown one, opens the
 * home tab instead, as a push message naming it would leave the app where it is.
 */
export function getStateFromPath(path: string, options?: Parameters<typeof stateFromPath>[1]) {
  const state = stateFromPath(path, isHomeAddress(path) ? withoutInitialRoutes(options) : options);
  if (!state || !isOpenableScreen(focusedNames(state as State).at(-1))) return stateFromPath('/', withoutInitialRoutes(options));
  return state;
}

type PathOptions = NonNullable<Parameters<typeof stateFromPath>[1]>;
type ScreenConfig = { initialRouteName?: string; screens?: Record<string, unknown> };

const isHomeAddress = (path: string) => /^\/*(\?.*)?$/.test(path);

// The home address is the home tab itself, the initial route of its level, so reading it without the
// initial routes gives the same state. It spares the start the library's first comparison of route
// names by locale, which costs several milliseconds of set-up.
const initialFree = new WeakMap<object, PathOptions>();

function dropInitialRoutes(screens: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(screens).map(([name, screen]) => {
      if (!screen || typeof screen !== 'object') return [name, screen];
      const { initialRouteName: _initial, ...rest } = screen as ScreenConfig;
      return [name, rest.screens ? { ...rest, screens: dropInitialRoutes(rest.screens) } : rest];
    }),
  );
}

function withoutInitialRoutes(options: Parameters<typeof stateFromPath>[1]) {
  if (!options?.screens) return options;
  let free = initialFree.get(options);
  if (!free) {
    const { initialRouteName: _initial, ...rest } = options as PathOptions & ScreenConfig;
    free = { ...rest, screens: dropInitialRoutes(options.screens) } as PathOptions;
    initialFree.set(options, free);
  }
  return free;
}

export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [],
  config: LINKING_CONFIG as LinkingOptions<Record<string, object | undefined>>['config'],
  getPathFromState,
  getStateFromPath,
};
