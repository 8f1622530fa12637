/*
 * Checks the header, title, badge, tab and landing rules of navigation at two levels. Pure helpers
 * are called directly with small tables of cases, while behaviour that needs a mounted navigator
 * goes through `renderShell`, with moves made by NavigationService wrapped in `go`. The shell
 * draws stub screens, and the `mounts` map they share with these tests tells which were made and
 * how often. That map outlives a single test, so a test that counts mounts clears it before
 * drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateCounselingAction } from '../../state/user/userSlice';
import * as remoteConfig from '../../services/remoteConfig';
import { documentTitle } from '../documentTitle';
import { counselingBadge } from '../HomeTabs';
import { MAIN_STACK_ROUTES, resolveTitle } from '../mainStackRoutes';
import { NavigationService } from '../NavigationService';
import { Screens } from '../Screens';
import { stackScreenOptions } from '../addStackScreen';
import { forFlip } from '../transitions';
import { translate } from '../../i18n';
import { TolvanaPallete } from '../../ui/palette';
import { go, renderShell, visibleRoutes } from '../test-utils/renderShell';
import { mounts } from '../test-utils/screensStub';

// Jest lifts this call above the imports, so the navigators already receive the stubs when they
// load. The factory has to fetch the stub module itself, because imported names are not ready at
// that point.
jest.mock('../screens', () => jest.requireActual('../test-utils/screensStub'));

describe('stack header rules', () => {
  // The rule is the length of the title, not its visible text: ' ' has length 1 and shows a
  // header, while '' and undefined count as 0 and hide it.
  it.each([
    { title: undefined, shown: false },
    { title: '', shown: false },
    { title: ' ', shown: true },
    { title: 'Artigos', shown: true },
  ])('title $title shows a header: $shown', ({ title, shown }) => {
    const options = stackScreenOptions(title);
    expect(options.headerShown).toBe(shown);
    // An undefined title falls to the parameter's default, so the options carry '' and never
    // undefined.
    expect(options.title).toBe(title ?? '');
  });

  it('draws white on the primary colour with no shadow, back button and cross as asked', () => {
    const plain = stackScreenOptions('Áudios');
    expect(plain).toMatchObject({ headerTintColor: TolvanaPallete.White, headerShadowVisible: false });
    expect(plain.headerStyle).toEqual({ backgroundColor: TolvanaPallete.Primary });
    // Undefined here leaves the library's own back arrow in place; hiding it takes a function that
    // returns null, as checked below for the community screen.
    expect(plain.headerLeft).toBeUndefined();
    expect(plain.headerRight).toBeUndefined();
    expect(plain.cardStyleInterpolator).toBeUndefined();

    const community = stackScreenOptions('Comunidade', 'default', true, true);
    // The function ignores its props, so an empty object cast to `never` is enough to call it.
    expect(community.headerLeft?.({} as never)).toBeNull();
    expect(community.headerRight).toBeDefined();
    expect(stackScreenOptions('Lembretes', 'flip').cardStyleInterpolator).toBe(forFlip);
  });

  it('gives the main stack its 32 routes with the titles of their table', () => {
    // The count catches a row added or dropped by accident; a deliberate change to the table must
    // change this number too.
    expect(MAIN_STACK_ROUTES).toHaveLength(32);
    const registered = new Set(MAIN_STACK_ROUTES.map((route) => route.name));
    // Names declared in Screens but absent from the main stack. A new screen name without a row
    // turns up in this list and fails the test until it is routed or added to the expected names.
    const unrouted = Object.values(Screens).filter((name) => !registered.has(name));
    // Sorted because array equality compares order, and the order of declaration in Screens does
    // not matter here.
    expect(unrouted.sort()).toEqual(['BreathExercise', 'Features', 'LandingScreen', 'LandingScreenApril', 'LockScreen']);

    // Keys are resolved with the real `translate`, so this also checks the Portuguese texts. Only
    // the five routes listed are compared; other titles may change without failing here.
    const titles = Object.fromEntries(MAIN_STACK_ROUTES.map((r) => [r.name, resolveTitle(r.title, translate)]));
    expect(titles).toMatchObject({
      AudioPlayer: ' ',
      LockSettings: 'Bloquear com código',
      GuidedBreathHome: 'Exercício de respiração',
      ProfileHome: 'Perfil',
      LearnHome: 'Artigos & Vídeos',
    });
    // Each title takes the same path as in the app: undefined stays undefined in `resolveTitle`,
    // becomes '' in `stackScreenOptions` and hides the header. AudioPlayer, titled ' ', is
    // therefore not in the list. Names are expected in table order.
    const headerless = MAIN_STACK_ROUTES.filter((r) => !stackScreenOptions(resolveTitle(r.title, translate)).headerShown);
    expect(headerless.map((r) => r.name)).toEqual([
      'HomeScreen',
      'DiaryCreator',
      'TestHomeScreen',
      'TestIntelligence',
      'MugReader',
      'Borboletario',
      'WhatToDo',
    ]);
    const flips = MAIN_STACK_ROUTES.filter((r) => r.animation === 'flip').map((r) => r.name);
    expect(flips).toEqual(['LockSettings', 'Reminders', 'GuidedBreathHome']);
  });
});

describe('the community header cross', () => {
  it('shows no back arrow and goes back one screen', async () => {
    await renderShell();
    // Statistics is opened first so that the cross has a screen other than home to return to; this
    // tells going back one screen from going back to the start.
    await go(() => NavigationService.navigate(Screens.Statistics));
    expect(screen.getByLabelText('Voltar')).toBeTruthy();
    await go(() => NavigationService.navigate(Screens.CommunityWebView));
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Fechar'));
    });
    // Only CommunityWebView has left the stack; a reset to the home screen would have removed
    // Statistics as well.
    expect(visibleRoutes().stack).toEqual(['HomeScreen', 'Statistics']);
  });
});

describe('the counseling badge', () => {
  // Only `unread: true` gives a badge. The other cases give undefined rather than 0, since a 0
  // would be drawn as a badge.
  it.each([
    { record: undefined, badge: undefined },
    { record: { id: 'c' }, badge: undefined },
    { record: { id: 'c', unread: false }, badge: undefined },
    { record: { id: 'c', unread: true }, badge: 1 },
  ])('$record gives $badge', ({ record, badge }) => {
    expect(counselingBadge(record)).toBe(badge);
  });

  it('follows the store: shows 1 while the thread is unread and goes when it is read', async () => {
    const { store } = await renderShell();
    expect(screen.queryByText('1')).toBeNull();
    // Dispatching inside `act` lets the subscribed tab bar redraw before the next line looks at
    // the screen.
    act(() => {
      store.dispatch(updateCounselingAction({ id: 'c', unread: true }));
    });
    expect(screen.getByText('1')).toBeTruthy();
    act(() => {
      store.dispatch(updateCounselingAction({ id: 'c', unread: false }));
    });
    expect(screen.queryByText('1')).toBeNull();
  });

  it('titles the tabs from their keys, the remote counseling name and the literal "Coleções"', async () => {
    await renderShell();
    // `getByText` throws when a text is missing or found twice, so each tab title must be drawn
    // exactly once.
    for (const title of ['Home', 'Diário', 'Apoio Emocional', 'Coleções']) expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('the tab screens', () => {
  it('are made the first time their tab is chosen, and kept after', async () => {
    // Dropping the counts of earlier tests makes the 1 expected below belong to this shell alone.
    mounts.clear();
    await renderShell();
    expect(mounts.get('homePage')).toBe(1);
    expect(mounts.has('DiaryHome')).toBe(false);
    await go(() => NavigationService.navigate(Screens.DiaryHome));
    expect(mounts.get('DiaryHome')).toBe(1);
    await go(() => NavigationService.navigate(Screens.HomeScreen));
    await go(() => NavigationService.navigate(Screens.DiaryHome));
    // Still 1 after leaving and coming back: the tab kept its first instance, and with it any
    // state the screen holds. A remount would give 2.
    expect(mounts.get('DiaryHome')).toBe(1);
  });
});

describe('the signed-out landing', () => {
  it.each([
    [true, 'onboardingLanding'],
    [false, 'signInLanding'],
  ])('with use_new_onboarding %p shows %s', async (flag, landing) => {
    // Only this flag takes the tested value; any other key reads false. The spy is set before the
    // shell is drawn, so the landing is chosen with it in place.
    const remote = jest.spyOn(remoteConfig, 'getRemoteValue').mockImplementation((key) => key === 'use_new_onboarding' && flag);
    mounts.clear();
    await renderShell({ signedIn: false });
    // Comparing the whole list of keys also proves that neither the other landing nor the home
    // page was mounted.
    expect([...mounts.keys()]).toEqual([landing]);
    remote.mockRestore();
  });
});

describe('the browser tab title', () => {
  // The formatter trims first, so the ' ' that keeps a header visible still gives the app's name
  // in the browser tab. Missing options are accepted as well.
  it.each([
    [{ title: 'Convidar amigas' }, 'Convidar amigas'],
    [{ title: ' ' }, 'Aurivelantia'],
    [{ title: '' }, 'Aurivelantia'],
    [{}, 'Aurivelantia'],
    [undefined, 'Aurivelantia'],
  ])('for %p is %p', (options, title) => {
    expect(documentTitle.formatter(options)).toBe(title);
  });
});
