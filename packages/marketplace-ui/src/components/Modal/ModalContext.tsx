import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

type ModalContextValue = {
  disableHide: boolean;
  /** The id the header gives its title, by which the sheet is named. */
  titleId?: string;
};

const ModalContext = createContext<ModalContextValue | null>(null);

/** Carries the root's `disableHide`, and the id for the sheet's title, to the header inside the sheet. */
export function ModalProvider({
  disableHide = false,
  titleId,
  children,
}: {
  disableHide?: boolean;
  titleId?: string;
  children?: ReactNode;
}) {
  const value = useMemo(() => ({ disableHide, titleId }), [disableHide, titleId]);
  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>;
}

export function useModal(): ModalContextValue {
  const value = useContext(ModalContext);
  if (!value) throw new Error('useModal must be used within a ModalProvider');
  return value;
}

/**
 * The scroll view that suits the sheet the content sits in. The sheet kit's own
 * scroll view cooperates with the drag gesture; it is handed down by the sheet
 * so that the parts of `Modal` need not import the kit themselves.
 */
export const SheetScrollViewContext = createContext<typeof ScrollView>(ScrollView);
