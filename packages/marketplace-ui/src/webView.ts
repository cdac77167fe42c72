// The web view on its own, for a screen that is nothing but a page: the screen's
// chunk carries the kit. Elsewhere the package's `WebViewModal` loads it lazily.
export { WebView } from './device/webView';
export type { WebViewProps } from './device/types';
// The web page over the whole window, for a block that opens one now and then.
export { WebViewModal } from './components/widgets/WebViewModal';
export type { WebViewModalProps } from './components/widgets/WebViewModal';
