import { PortalHost, PortalProvider } from '@gorhom/portal';
import { useCallback, useContext, useState, type ComponentType, type ReactNode } from 'react';

import {
  SHEET_HOST_NAME,
  SheetHostContext,
  type SheetHostProviderComponent,
  type SheetHostProviderProps,
} from './sheetHost';

// The portal kit's state, read by its hosts. Not on its index; the path is the
// compiled module its index re-exports in the browser build, so the context is
// the one its providers fill. `require` keeps the type checker on its declarations.
/* eslint-disable @typescript-eslint/no-require-imports */
type PortalContexts = typeof import('@gorhom/portal/lib/typescript/contexts/portal');
const {
  PortalStateContext,
}: Pick<
  PortalContexts,
  'PortalStateContext'
> = require('@gorhom/portal/lib/module/contexts/portal');
/* eslint-enable @typescript-eslint/no-require-imports */

type KitProvider = ComponentType<{ children?: ReactNode }>;

/**
 * The root's place for sheets in the browser, stable from the first render so
 * no screen below it is ever remounted. The sheet kit's provider (and the
 * animation kit under it) stays out of start-up: each sheet hands its modal to
 * this provider's portal, and the host beside the children draws nothing until
 * the sheet's chunk has arrived and mounted the kit's provider there. The kit
 * then moves each modal's content to its own host at the same place, so the
 * content reads the contexts above this provider, as on the phone.
 */
export const SheetHostProvider = (({ children }: SheetHostProviderProps) => {
  const [kitProvider, setKitProvider] = useState<KitProvider>();
  const mountKit = useCallback((provider: KitProvider) => setKitProvider(() => provider), []);
  return (
    <PortalProvider shouldAddRootHost={false}>
      <SheetHostContext.Provider value={mountKit}>{children}</SheetHostContext.Provider>
      {kitProvider ? <SheetHost KitProvider={kitProvider} /> : null}
    </PortalProvider>
  );
}) satisfies SheetHostProviderComponent;

/**
 * The modals, drawn inside the kit's provider. The kit's provider opens a portal
 * scope of its own for its children, so the host is handed this provider's state
 * to read the modals from; the modals themselves still reach the kit's scope,
 * where the kit's host for their content lives.
 */
function SheetHost({ KitProvider }: { KitProvider: KitProvider }) {
  const portals = useContext(PortalStateContext);
  return (
    <KitProvider>
      <PortalStateContext.Provider value={portals}>
        <PortalHost name={SHEET_HOST_NAME} />
      </PortalStateContext.Provider>
    </KitProvider>
  );
}
