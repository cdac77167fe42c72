import type { SheetHostProviderComponent, SheetHostProviderProps } from './sheetHost';

/**
 * On the phone the root mounts the sheet kit's own provider from the start (the
 * app's kit providers), and each sheet draws its modal in place under it: there
 * is nothing to host, so this draws its children only. The browser's counterpart
 * keeps the kit out of start-up.
 */
export const SheetHostProvider = (({ children }: SheetHostProviderProps) =>
  children) satisfies SheetHostProviderComponent;
