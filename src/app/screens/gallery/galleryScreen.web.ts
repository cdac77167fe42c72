import type { ComponentType } from 'react';

import { ComponentGallery } from './ComponentGallery';

/** The component gallery at /gallery of the local build; nothing anywhere else. */
export const getGalleryScreen = (): ComponentType | null =>
  process.env.EXPO_PUBLIC_DEVELOPER_ENV === 'LOCAL' && globalThis.location?.pathname === '/gallery'
    ? ComponentGallery
    : null;
