/*
 * Tests how the web page component shares the hardware back button with a navigator and which
 * addresses it lets the web view load. Both native sides are fakes: BackHandler keeps a real list
 * of listeners, and the web view exposes its latest props and a goBack mock. Tests act as the web
 * view by calling those props, then press back and see who answered: the page, the navigator or
 * the app's exit.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WebPage } from '../webPage';

// The phone's back button as Android runs it: listeners asked newest first, the first true ends it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  // One list serves the whole file, so a listener left behind by one test would answer in the
  // next.
  const listeners: (() => boolean | null | undefined)[] = [];
  const BackHandler = {
    exitApp: jest.fn(),
    addEventListener: (_event: string, listener: () => boolean) => {
      listeners.push(listener);
      // indexOf gives -1 for a listener already removed, and splice(-1, 1) would drop the newest
      // one instead. The shift turns -1 into 4294967295, past the end of the list, so a second
      // remove does nothing.
      return { remove: () => listeners.splice(listeners.indexOf(listener) >>> 0, 1) };
    },
    __press: () => {
      for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i]()) return;
      BackHandler.exitApp();
    },
  };
  return { __esModule: true, default: BackHandler };
});

// The web view's props and its history, seen from the app's side.
const mockWebView = { props: undefined as any, goBack: jest.fn() };
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: ({ ref, ...props }: any) => {
      mockWebView.props = props;
      // Gives the page a ref with goBack alone, the one method these tests follow.
      useImperativeHandle(ref, () => ({ goBack: mockWebView.goBack }));
      return null;
    },
  };
});

const backHandler = jest.requireMock('react-native/Libraries/Utilities/BackHandler').default;
const pressBack = () => act(() => backHandler.__press());

const origin = 'https://vilta.example';
const isInside = (url: string) => url.startsWith(`${origin}/`);
const onOutside = jest.fn();
const Page = () => <WebPage uri={`${origin}/preload/1/u1`} title="Comunidade" isInside={isInside} onOutside={onOutside} />;

// Clears the recorded calls only; the back listeners and the last web view props are not touched.
beforeEach(() => jest.clearAllMocks());

describe('the web page and the hardware back button', () => {
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const Home = () => <Text>Início</Text>;
  const Message = () => <Text>Mensagem</Text>;

  // The community opens over the home screen, as in the app: its listener comes after the navigator's.
  const showStack = async () => {
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Community" component={Page} />
          <Stack.Screen name="Message" component={Message} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the navigator finish its first effects, so its back listener is in place before the
    // community screen adds its own.
    await act(async () => undefined);
    await act(async () => navigation.navigate('Community'));
  };

  it('steps back in the page while its screen shows, and never closes it', async () => {
    await showStack();
    // The page has reported no history yet, so there is nothing to step back to, but the press
    // must still be taken or the app would exit.
    await pressBack();
    expect(mockWebView.goBack).not.toHaveBeenCalled();
    expect(backHandler.exitApp).not.toHaveBeenCalled();

    act(() => mockWebView.props.onNavigationStateChange({ canGoBack: true }));
    await pressBack();
    expect(mockWebView.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Community');
  });

  it('leaves the back button to a screen opened over it, and takes it again once back on top', async () => {
    await showStack();
    act(() => mockWebView.props.onNavigationStateChange({ canGoBack: true }));
    await act(async () => navigation.navigate('Message'));
    expect(screen.getByText('Mensagem')).toBeTruthy();

    // The community page is still mounted under the message and has history, so it must decline
    // while covered; the navigator then closes the message.
    await pressBack();
    expect(mockWebView.goBack).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Community');

    await pressBack();
    expect(mockWebView.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Community');
  });

  it('answers outside a navigator and stops answering once closed', async () => {
    // There is no navigation container here, so the page must manage without asking a navigator
    // whether it is on top.
    const { unmount } = render(<Page />);
    await pressBack();
    expect(backHandler.exitApp).not.toHaveBeenCalled();
    unmount();
    // With the page's listener removed nobody answers, and the fake falls through to exitApp.
    await pressBack();
    expect(backHandler.exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('the web page and other origins', () => {
  // Only the top frame is held to the page's own origin. Embedded frames load from anywhere,
  // including about:blank, which has no origin prefix to match.
  it.each([
    ['the page moving on its own origin', `${origin}/topic/3`, true, true],
    ['the page moving to another origin', 'https://elsewhere.example/', true, false],
    ['a video frame from another origin', 'https://video.example/embed/1', false, true],
    ['a captcha frame', 'https://captcha.example/anchor', false, true],
    ['an about:blank frame', 'about:blank', false, true],
  ])('%s', (_name, url, isTopFrame, loads) => {
    render(<Page />);
    expect(mockWebView.props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
    // A refused address is handed to onOutside exactly once, and one that loads is not reported.
    expect(onOutside).toHaveBeenCalledTimes(loads ? 0 : 1);
    if (!loads) expect(onOutside).toHaveBeenCalledWith(url);
  });
});
