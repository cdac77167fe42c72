import { Dimensions, StatusBar } from 'react-native';

const window = Dimensions.get('window');

/**
 * The large header's size, fixed when the app first loads this module: later
 * window changes do not move the page's layout about under the user's finger.
 */
export const HEADER_DIMENSIONS = {
  height: window.height * 0.3 + (StatusBar.currentHeight ?? 0),
  width: window.width,
};

/** The top of the cover's image-count badge, above the header's lower edge. */
export const FLOATING_BUTTONS_TOP = 50;
