import { lazy, Suspense } from 'react';

import type { HtmlViewProps } from './HtmlView';

// The browser splits the app into chunks, and one shared by two screens loads at start: the renderer
// and its parser load with the first HTML drawn instead.
const Renderer = lazy(() => import('./HtmlView').then((m) => ({ default: m.HtmlView })));

export function LazyHtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
