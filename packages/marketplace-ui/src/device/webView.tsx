import { WebView as NativeWebView } from 'react-native-webview';

import { isWebViewNavigation } from '../utils/webAddress';
import type { WebViewProps } from './types';

// The first page is checked by the caller (`isWebViewAddress`); what it opens itself is
// checked here, for every frame, before it loads.
const HTTP_ONLY = ['https://*', 'http://*'];

/** The platform's web view. Callers check the address first (`isWebViewAddress`). */
export function WebView(props: WebViewProps) {
  return (
    <NativeWebView
      {...props}
      originWhitelist={HTTP_ONLY}
      onShouldStartLoadWithRequest={(request) => isWebViewNavigation(request.url)}
      setSupportMultipleWindows={false}
    />
  );
}
