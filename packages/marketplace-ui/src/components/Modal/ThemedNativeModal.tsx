import type { ReactNode } from 'react';
import { Modal as NativeModal, type ModalProps } from 'react-native';

import { ThemeProvider } from '../../theme/ThemeProvider';

/**
 * The platform's own modal window, its content inside a theme of its own. The browser
 * draws such a window at the end of the page, outside the view that sets the palette:
 * without one of its own its colour words resolve to nothing and it is drawn see-through.
 * Every full-window layer of the package opens through this.
 *
 * @example <ThemedNativeModal visible transparent onRequestClose={close}><Sheet /></ThemedNativeModal>
 */
export function ThemedNativeModal({ children, ...props }: ModalProps & { children?: ReactNode }) {
  return (
    <NativeModal {...props}>
      <ThemeProvider>{children}</ThemeProvider>
    </NativeModal>
  );
}
