import { createContext, type ComponentType, type ReactNode } from 'react';

/** The root's place for sheets: draws its children, and the sheets once their kit has arrived. */
export type SheetHostProviderProps = { children?: ReactNode };
export type SheetHostProviderComponent = (props: SheetHostProviderProps) => ReactNode;

/** Draws a sheet's modal where the sheet kit's provider can reach it. */
export type SheetPortalProps = { children: ReactNode };
export type SheetPortalComponent = (props: SheetPortalProps) => ReactNode;

// What follows serves the browser's pair only (SheetHostProvider.web.tsx and
// SheetPortal.web.tsx): the phone has the kit's provider at its root from the start.

/** The portal host, inside the kit's provider, where the browser draws the sheets' modals. */
export const SHEET_HOST_NAME = 'marketplace-sheets';

type KitProvider = ComponentType<{ children?: ReactNode }>;

/**
 * Mounts the sheet kit's provider in the root's host. The sheet's chunk hands
 * the provider in, so the kit travels in that chunk rather than in start-up.
 */
export const SheetHostContext = createContext<((provider: KitProvider) => void) | null>(null);
