import type { ReactNode } from 'react';

import { ThemedNativeModal } from './ThemedNativeModal';

// The layer has no close action of its own: the system back gesture does not
// remove it, only its parent ceasing to draw it does.
const stay = () => {};

/**
 * A transparent layer over the whole window, above every screen and sheet,
 * shown exactly while it is mounted. Its content gets a theme and safe-area
 * root of its own.
 *
 * @example {isPaid ? <FullWindowOverlayWithPortal><PaidScreen /></FullWindowOverlayWithPortal> : null}
 */
export function FullWindowOverlayWithPortal({
  children,
  label,
}: {
  children?: ReactNode;
  /** Names the layer for assistive technology, where it is announced as a dialog (the browser). */
  label?: string;
}) {
  return (
    <ThemedNativeModal
      aria-label={label}
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={stay}
    >
      {children}
    </ThemedNativeModal>
  );
}
