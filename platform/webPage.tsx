// A web page inside the app (react-native-webview). Moves to addresses the page does not own are
// handed to the caller; the hardware back button steps back in the page's own history.
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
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

  useEffect(() => {
    // Always consumed: the back button never closes the screen, the header's close cross does.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (canGoBack.current) view.current?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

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
        if (isInside(request.url)) return true;
        onOutside(request.url);
        return false;
      }}
    />
  );
}
