import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { Fragment, useContext, useEffect, useId } from 'react';

import {
  SHEET_HOST_NAME,
  SheetHostContext,
  type SheetPortalComponent,
  type SheetPortalProps,
} from './sheetHost';

/**
 * In the browser the sheet kit's provider is not at the root: the modal is
 * handed to the root's sheet host, and the host is asked to mount the kit's
 * provider (a no-op once it has). The modal is drawn there a commit later, so
 * the sheet presents once its modal has attached.
 */
export const SheetPortal = (({ children }: SheetPortalProps) => {
  const mountKit = useContext(SheetHostContext);
  const name = useId();
  useEffect(() => mountKit?.(BottomSheetModalProvider), [mountKit]);
  return (
    <Portal name={name} hostName={SHEET_HOST_NAME}>
      {/* Keyed: the host draws its modals as a list, and one leaving must not remount the others. */}
      <Fragment key={name}>{children}</Fragment>
    </Portal>
  );
}) satisfies SheetPortalComponent;
