import { lazyComponent } from '@tivra/marketplace-ui';
import type { ComponentType } from 'react';

// Loaded only when the gallery is opened: it draws every component and the
// whole country table, which no other screen needs at start.
const ComponentGallery = lazyComponent(() =>
  import('./ComponentGallery').then((module) => module.ComponentGallery),
);

/** The component gallery at /gallery of the local build; nothing anywhere else. */
export const getGalleryScreen = (): ComponentType | null =>
  process.env.EXPO_PUBLIC_DEVELOPER_ENV === 'LOCAL' && globalThis.location?.pathname === '/gallery'
    ? ComponentGallery
    : null;
