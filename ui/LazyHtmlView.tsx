// The phones' bundle is one file: the renderer is simply there.
export { HtmlView as LazyHtmlView } from './HtmlView';
