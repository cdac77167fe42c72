import { loadModalSheet } from './loadModalSheet';

/** The gesture kit, from the sheet's chunk, for a lazily drawn part with gestures of its own. */
export const loadGestureKit = () =>
  loadModalSheet().then(({ Gesture, GestureDetector, GestureHandlerRootView }) => ({
    Gesture,
    GestureDetector,
    GestureHandlerRootView,
  }));

export type GestureKit = Awaited<ReturnType<typeof loadGestureKit>>;
