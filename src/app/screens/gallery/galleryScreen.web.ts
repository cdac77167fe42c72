import { createElement, lazy, Suspense, type ComponentType } from 'react';

// Loaded only when the gallery is opened: it draws every component and the
// whole country table, which no other screen needs at start.
const ComponentGallery = lazy(() =>
  import('./ComponentGallery').then((module) => ({ default: module.ComponentGallery })),
);

function LazyComponentGallery() {
  return createElement(Suspense, { fallback: null }, createElement(ComponentGallery));
}

/** The component gallery at /gallery of the local build; nothing anywhere else. */
export const getGalleryScreen = (): ComponentType | null =>
  process.env.EXPO_PUBLIC_DEVELOPER_ENV === 'LOCAL' && globalThis.location?.pathname === '/gallery'
    ? LazyComponentGallery
    : null;
