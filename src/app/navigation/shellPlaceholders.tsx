import type { StyleProp, ViewStyle } from 'react-native';

// Parts of the shell that the navigators mount in their final places and
// whose own work comes later. Each draws nothing for now.

/** The bar that offers a downloaded update; drawn above the tab bar. */
export function UpdateHandler(_props: { style?: StyleProp<ViewStyle> }) {
  return null;
}

/** Watches for payment requests from businesses and opens them; mounted beside the tabs. */
export function PayLinkHandler() {
  return null;
}

/** The offline banner; drawn by the navigation container above the navigator. */
export function NetworkStatus() {
  return null;
}
