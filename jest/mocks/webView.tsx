import { View } from 'react-native';

// Stands in for the native web view: a plain view labelled with the page it would load.
export function WebView({ source, testID }: { source: { uri: string }; testID?: string }) {
  return <View testID={testID ?? 'web-view'} accessibilityLabel={source?.uri} />;
}
