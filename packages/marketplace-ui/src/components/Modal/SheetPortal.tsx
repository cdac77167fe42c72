import type { SheetPortalComponent, SheetPortalProps } from './sheetHost';

/** On the phone the kit's provider sits at the root, so a sheet's modal is drawn in place. */
export const SheetPortal = (({ children }: SheetPortalProps) =>
  children) satisfies SheetPortalComponent;
