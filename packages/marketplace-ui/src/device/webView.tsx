import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

/** The platform's web view. Callers check the address first (`isWebViewAddress`). */
export function WebView(props: WebViewProps) {
  return <NativeWebView {...props} />;
}
