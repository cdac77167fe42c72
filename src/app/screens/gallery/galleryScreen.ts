import type { ComponentType } from 'react';

// The gallery lives only in the local browser build; the phone never bundles it.
export const getGalleryScreen = (): ComponentType | null => null;
