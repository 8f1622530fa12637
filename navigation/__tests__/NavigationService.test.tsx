/*
 * Drives NavigationService against navigators rendered by renderShell and compares the stack, tab
 * and parameters that visibleRoutes reports. Each step is awaited through go, because the next
 * call resolves its name against the state the last one left. The cases cover calls made before
 * the container exists, tabs against stack routes, replacing, going back, and the change between
 * the signed-in and signed-out navigators.
 */
import { act } from '@testing-library/react-native';

import { logoutAction } from '../../state/user/userSlice';
import { navigationRef } from '../navigationRef';
import { NavigationService } from '../NavigationService';
import { Screens } from '../Screens';
import { go, renderShell, visibleRoutes } from '../test-utils/renderShell';

// Jest lifts this call above the imports, so the stub is required inside the factory. With stub
// screens, the tests exercise the navigation and not the pages.
jest.mock('../screens', () => jest.requireActual('../test-utils/screensStub'));

describe('NavigationService before the container is there', () => {
  it('drops every call without raising, and a later call works', async () => {
    // Proves that the calls below really meet a container that is not ready, not one left mounted.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      NavigationService.navigate(Screens.Statistics);
      NavigationService.replace(Screens.AudioHome);
      NavigationService.goBack();
      NavigationService.setTitle('Título');
    }).not.toThrow();

    await renderShell();
    // The earlier calls were dropped, not queued: Statistics was requested before the render, yet
    // only HomeScreen is on the stack.
    expect(visibleRoutes().stack).toEqual(['HomeScreen']);
    await go(() => NavigationService.navigate(Screens.Statistics));
    expect(visibleRoutes().top).toBe('Statistics');
  });
});

describe('NavigationService route resolution', () => {
  // A tab's name is taken by the innermost navigator that holds it: the tabs on the home page, the
  // main stack above them. Each case starts from the home page; `from` opens screens first.
  it.each<{ name: string; from: string[]; to: string; stack: string[]; tab?: string; back: { stack: string[]; tab?: string } }>(
    ['DiaryHome', 'CounselingHome', 'LearnHome'].flatMap((to) => [
      {
        name: `${to} from the home page switches the tab; back returns to the home tab`,
        from: [],
        to,
        stack: ['HomeScreen'],
        tab: to,
        back: { stack: ['HomeScreen'], tab: 'HomeScreen' },
      },
      {
        name: `${to} from a stack screen opens the stack's ${to} on top; back returns to that screen`,
        from: ['Statistics'],
        to,
        stack: ['HomeScreen', 'Statistics', to],
        tab: undefined,
        back: { stack: ['HomeScreen', 'Statistics'] },
      },
      {
        name: `${to} already in the stack is returned to, closing what is above it`,
        from: ['Statistics', to, 'AudioHome'],
        to,
        stack: ['HomeScreen', 'Statistics', to],
        tab: undefined,
        back: { stack: ['HomeScreen', 'Statistics'] },
      },
    ]),
  )('$name', async ({ from, to, stack, tab, back }) => {
    await renderShell();
    // For the third DiaryHome case this builds HomeScreen, Statistics, DiaryHome, AudioHome.
    // Navigating to DiaryHome then closes AudioHome and leaves the first three, with no second
    // DiaryHome added.
    for (const route of from) await go(() => NavigationService.navigate(route));
    await go(() => NavigationService.navigate(to));
    // With a stack screen on top the expected tab is undefined, which tells the stack's DiaryHome
    // from the tab of the same name.
    expect(visibleRoutes()).toMatchObject({ stack, top: stack.at(-1), tab });
    // Going back shows which navigator took the name. A tab switch adds no stack route, so back
    // selects the home tab; a stack route is closed, and Statistics shows again.
    await go(() => NavigationService.goBack());
    expect(visibleRoutes()).toMatchObject({ stack: back.stack, tab: back.tab });
  });

  // Each case starts from the home page; `from` opens screens first.
  it.each<{ name: string; from: string[]; to: string; stack: string[]; tab?: string }>([
    { name: 'a name already on the stack returns to it, closing what is above', from: ['Statistics', 'AudioHome', 'ReflectionScreen'], to: 'Statistics', stack: ['HomeScreen', 'Statistics'] },
    { name: 'the current route is not opened twice', from: ['Statistics'], to: 'Statistics', stack: ['HomeScreen', 'Statistics'] },
    { name: 'HomeScreen from three levels deep returns to the tabs', from: ['Statistics', 'AudioHome', 'ReflectionScreen'], to: 'HomeScreen', stack: ['HomeScreen'], tab: 'HomeScreen' },
    ...['Features', 'LockScreen', 'BreathExercise', 'LandingScreen', 'LandingScreenApril', 'NoSuchRoute'].map((to) => ({
      name: `${to} changes nothing`,
      from: ['Statistics'],
      to,
      stack: ['HomeScreen', 'Statistics'],
    })),
  ])('$name', async ({ from, to, stack, tab }) => {
    await renderShell();
    for (const route of from) await go(() => NavigationService.navigate(route));
    await go(() => NavigationService.navigate(to));
    // For the names that change nothing, the stack must still be HomeScreen, Statistics, just as
    // the `from` step left it.
    expect(visibleRoutes().stack).toEqual(stack);
    // Only the HomeScreen case names a tab; the others leave it undefined and skip this check.
    if (tab) expect(visibleRoutes().tab).toBe(tab);
  });

  // LearnHome is requested from the home page, so it switches the tab, while Statistics and
  // AudioHome go onto the stack. Returning to HomeScreen closes those two and keeps the existing
  // tabs, so LearnHome is still selected.
  it('returning to the tabs keeps the selected tab', async () => {
    await renderShell();
    await go(() => NavigationService.navigate(Screens.LearnHome));
    await go(() => NavigationService.navigate(Screens.Statistics));
    await go(() => NavigationService.navigate(Screens.AudioHome));
    await go(() => NavigationService.navigate(Screens.HomeScreen));
    expect(visibleRoutes()).toMatchObject({ stack: ['HomeScreen'], tab: 'LearnHome' });
  });

  it('merges new parameters into the route it returns to, and passes parameters on unchanged', async () => {
    await renderShell();
    const audio = { title: 'Calma', url: 'https://example.com/a.mp3' };
    await go(() => NavigationService.navigate(Screens.AudioPlayer, { audio, from: 'home' }));
    expect(visibleRoutes().params).toEqual({ audio, from: 'home' });
    await go(() => NavigationService.navigate(Screens.Statistics));
    // Only `from` is given here. The audio record survives from the first call, 'home' becomes
    // 'push', and Statistics is closed because AudioPlayer was already below it.
    await go(() => NavigationService.navigate(Screens.AudioPlayer, { from: 'push' }));
    expect(visibleRoutes()).toMatchObject({ stack: ['HomeScreen', 'AudioPlayer'], params: { audio, from: 'push' } });
  });

  it('replace swaps the current stack route, with an empty record when no parameters are given', async () => {
    await renderShell();
    await go(() => NavigationService.navigate(Screens.Statistics));
    await go(() => NavigationService.replace(Screens.AudioHome));
    // The stack stays two routes deep, since AudioHome takes the place of Statistics. The
    // parameters are an empty record, not undefined.
    expect(visibleRoutes()).toMatchObject({ stack: ['HomeScreen', 'AudioHome'], params: {} });
  });

  // Unlike navigate, replace does not go back to the existing HomeScreen route. It puts a new one
  // in its place, so the DiaryHome selection is lost.
  it('replace to HomeScreen from the tabs makes new tabs on the first tab', async () => {
    await renderShell();
    await go(() => NavigationService.navigate(Screens.DiaryHome));
    expect(visibleRoutes().tab).toBe('DiaryHome');
    await go(() => NavigationService.replace(Screens.HomeScreen));
    expect(visibleRoutes()).toMatchObject({ stack: ['HomeScreen'], tab: 'HomeScreen' });
  });

  it('goBack closes the current stack route, and does nothing at the first route', async () => {
    await renderShell();
    await go(() => NavigationService.navigate(Screens.Statistics));
    await go(() => NavigationService.goBack());
    expect(visibleRoutes().stack).toEqual(['HomeScreen']);
    // The stack now holds only HomeScreen and the home tab is selected, so there is nothing left
    // to close.
    await go(() => NavigationService.goBack());
    expect(visibleRoutes().stack).toEqual(['HomeScreen']);
  });

  it('setTitle changes nothing, since the container has no navigator above it', async () => {
    await renderShell();
    // Taken before the call, so the whole navigation state can be compared by value afterwards.
    const before = navigationRef.getRootState();
    await go(() => NavigationService.setTitle('Outro'));
    expect(navigationRef.getRootState()).toEqual(before);
  });
});

describe('NavigationService while nobody is signed in', () => {
  // While signed out the main stack is not mounted, so neither Statistics nor DiaryHome has a
  // route to go to, and the landing stays alone.
  it('holds only the landing; every other name is dropped', async () => {
    await renderShell({ signedIn: false });
    await go(() => NavigationService.navigate(Screens.Statistics));
    await go(() => NavigationService.replace(Screens.DiaryHome));
    expect(visibleRoutes().stack).toEqual(['LandingScreenApril']);
  });

  // The open screens belong to the main navigator, which a sign-out unmounts together with its
  // state. HomeScreen, Statistics, AudioHome therefore become the landing alone, and the next
  // sign-in builds a new stack on the home tab.
  it('a sign-out drops the open screens; the next sign-in starts at the home page', async () => {
    const { store } = await renderShell();
    await go(() => NavigationService.navigate(Screens.Statistics));
    await go(() => NavigationService.navigate(Screens.AudioHome));
    act(() => {
      store.dispatch(logoutAction());
    });
    expect(visibleRoutes().stack).toEqual(['LandingScreenApril']);
    act(() => {
      store.dispatch({ type: 'LOGIN', payload: { id: 'g-1' } });
    });
    expect(visibleRoutes()).toMatchObject({ stack: ['HomeScreen'], tab: 'HomeScreen' });
  });
});
