import type { HtmlViewProps } from './HtmlView';
import { loadLater } from './loadLater';

// The browser splits the app into chunks, and one shared by two screens loads at start: the renderer
// and its parser load with the first HTML drawn instead.
export const LazyHtmlView = loadLater<HtmlViewProps>(() => import('./HtmlView').then((m) => m.HtmlView));
