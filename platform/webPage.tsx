// A web page inside the app (react-native-webview). Moves of the page itself to addresses it does not
// own are handed to the caller; the hardware back button steps back in the page's own history.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';
import { WebView } from 'react-native-webview';

export type WebPageProps = {
  uri: string;
  title: string;
  /** Whether the page may load this address itself. */
  isInside: (url: string) => boolean;
  /** An address outside the page's own, for the system browser. */
  onOutside: (url: string) => void;
};

export function WebPage({ uri, title, isInside, onOutside }: WebPageProps) {
  const view = useRef<WebView>(null);
  const canGoBack = useRef(false);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    // Back listeners are asked newest first and a covered screen stays mounted, so the page answers
    // only while its screen shows; then it always consumes the press: the header's cross closes it.
    let subscription: NativeEventSubscription | undefined;
    const listen = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => {
        if (canGoBack.current) view.current?.goBack();
        return true;
      });
    };
    const stop = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (navigation?.isFocused() ?? true) listen();
    const offFocus = navigation?.addListener('focus', listen);
    const offBlur = navigation?.addListener('blur', stop);
    return () => {
      offFocus?.();
      offBlur?.();
      stop();
    };
  }, [navigation]);

  return (
    <WebView
      ref={view}
      source={{ uri }}
      accessibilityLabel={title}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
      }}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside the page (a video, a captcha, about:blank) load where they are; only the page
        // itself leaving its origin goes to the system browser. Android asks for the top frame alone.
        if (request.isTopFrame === false || isInside(request.url)) return true;
        onOutside(request.url);
        return false;
      }}
    />
  );
}
