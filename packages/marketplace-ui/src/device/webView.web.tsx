import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

// Browsers show the page in a frame. It keeps the page's own origin away from
// the app's (no same-origin access); scripts, forms and pop-ups still work, as
// in the phone's web view.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

export function WebView({
  source,
  startInLoadingState,
  renderLoading,
  onLoadEnd,
  style,
  testID,
}: WebViewProps) {
  const [loading, setLoading] = useState(!!startInLoadingState);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        src: source.uri,
        title: source.uri,
        sandbox: SANDBOX,
        style: { border: 0, flex: 1, width: '100%', height: '100%' },
        onLoad: () => {
          setLoading(false);
          onLoadEnd?.();
        },
      })}
      {loading && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
