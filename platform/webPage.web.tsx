// The browser shows the page in a sandboxed frame: its scripts and storage run, but it can never
// move or script the app's own page; links it opens in a new window leave the sandbox.
import { createElement } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './webPage';

export type { WebPageProps } from './webPage';

export function WebPage({ uri, title }: WebPageProps) {
  return (
    <View style={{ flex: 1 }}>
      {createElement('iframe', {
        key: uri,
        src: uri,
        title,
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
