import { useWindowDimensions } from 'react-native';

/**
 * The window's width in points, the unit of the design system's breakpoints
 * (sm 640, md 768, lg 1024); it follows rotation and browser resizing.
 */
export function useWidth(): number {
  return useWindowDimensions().width;
}
