// The sheet itself, on the bottom-sheet kit. `Modal.Root` loads this module on
// its first `show()`, so the kit stays out of start-up. Other parts that need the
// sheet or keyboard kits take them from here (through `loadModalSheet`), so both
// kits travel in this one chunk instead of the start-up bundle's shared part.
// The animation kit's views take class names from here on (in the browser).
import '../../theme/animatedClassNames';

import {
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentProps,
  type ReactNode,
  type Ref,
} from 'react';
import { Dimensions, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  KeyboardAwareScrollView as KitKeyboardAwareScrollView,
  KeyboardContext,
  useKeyboardContext,
  useReanimatedKeyboardAnimation,
} from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sheetAccessibility } from '../../device/sheetAccessibility';
import { useThemeColor } from '../../theme/useThemeColor';
import { ModalProvider, SheetScrollViewContext } from './ModalContext';
import { SheetPortal } from './SheetPortal';

// Read once: the sheet's height cap and the backdrop's fade follow the window
// the app started in.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const TOP_GAP = 30;
const MIN_BOTTOM_PADDING = 24;

export type SheetHandle = { present(): void; dismiss(): void };

export type ModalSheetProps = {
  children?: ReactNode;
  fixModalHeightAtScreenRatio?: string;
  snapPoints?: string[];
  enablePanDownToClose?: boolean;
  onClose?: () => void;
  disableHide?: boolean;
  /** Names the sheet where no header title does. */
  label?: string;
};

/**
 * Black behind the sheet, as opaque as the share of the window the sheet
 * covers. It spans the window itself, so a wide window is covered edge to edge.
 */
export function SheetBackdrop({ animatedPosition, style }: BottomSheetBackdropProps) {
  const { width, height } = useWindowDimensions();
  const fade = useAnimatedStyle(() => ({
    opacity: 1 - animatedPosition.get() / WINDOW_HEIGHT,
  }));
  return (
    <Animated.View
      testID="modal-backdrop"
      style={[style, styles.backdrop, { width, height }, fade]}
    />
  );
}

/** The kit's grab bar, announced as the platform's adapter says. */
function SheetGrabBar(props: ComponentProps<typeof BottomSheetHandle>) {
  return <BottomSheetHandle {...props} {...sheetAccessibility.handle} />;
}

/** The panel behind the content, as the kit draws it but announced as nothing. */
function PlainSheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** Grows with the on-screen keyboard, so content-sized sheets keep their content above it. */
function KeyboardSpacer() {
  const { height } = useReanimatedKeyboardAnimation();
  const grow = useAnimatedStyle(() => ({ height: Math.abs(height.get()) }));
  return <Animated.View style={grow} testID="modal-keyboard-space" />;
}

function ModalSheet(
  {
    children,
    fixModalHeightAtScreenRatio,
    snapPoints,
    enablePanDownToClose = true,
    onClose,
    disableHide = false,
    label,
  }: ModalSheetProps,
  ref: Ref<SheetHandle>,
) {
  const sheet = useRef<BottomSheetModal | null>(null);
  // The modal attaches a commit after this sheet where it is drawn through the
  // root's host (the browser): a present() asked before then waits for it.
  const presentWhenAttached = useRef(false);
  const attachModal = useCallback((modal: BottomSheetModal | null) => {
    sheet.current = modal;
    if (modal && presentWhenAttached.current) {
      presentWhenAttached.current = false;
      modal.present();
    }
  }, []);
  const color = useThemeColor();
  const insets = useSafeAreaInsets();
  const titleId = `sheet-title-${useId().replace(/:/g, '')}`;
  const dialogProps = sheetAccessibility.getDialogProps(titleId, label);
  // Both the sheet's index report and its dismissal end a close; whichever
  // comes first reports it, so a close reaches `onClose` once.
  const isOpen = useRef(false);
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });
  const reportClosed = useCallback(() => {
    if (!isOpen.current) return;
    isOpen.current = false;
    onCloseRef.current?.();
  }, []);

  useImperativeHandle(ref, () => ({
    present() {
      isOpen.current = true;
      if (sheet.current) sheet.current.present();
      else presentWhenAttached.current = true;
    },
    dismiss() {
      if (!isOpen.current) onCloseRef.current?.();
      else if (sheet.current) sheet.current.dismiss();
      else {
        presentWhenAttached.current = false;
        reportClosed();
      }
    },
  }));

  // Fixed heights fill the sheet; without any the sheet fits its content.
  const heights = snapPoints?.length
    ? snapPoints
    : fixModalHeightAtScreenRatio
      ? [fixModalHeightAtScreenRatio]
      : undefined;
  const content = (
    <ModalProvider disableHide={disableHide} titleId={titleId}>
      {children}
    </ModalProvider>
  );
  return (
    <SheetPortal>
      <BottomSheetModal
        ref={attachModal}
        index={0}
        snapPoints={heights}
        enableDynamicSizing={!heights}
        maxDynamicContentSize={WINDOW_HEIGHT - insets.top - insets.bottom - TOP_GAP}
        backgroundStyle={{ backgroundColor: color('--White-2-channels') }}
        enablePanDownToClose={enablePanDownToClose}
        handleComponent={
          !enablePanDownToClose ? null : sheetAccessibility.handle ? SheetGrabBar : undefined
        }
        handleIndicatorStyle={{ backgroundColor: color('--Grey-3-channels') }}
        backdropComponent={SheetBackdrop}
        backgroundComponent={sheetAccessibility.plainBackground ? PlainSheetBackground : undefined}
        onChange={(index) => {
          if (index === -1) reportClosed();
        }}
        onDismiss={reportClosed}
        {...sheetAccessibility.sheet}
      >
        <SheetScrollViewContext.Provider
          value={BottomSheetScrollView as unknown as typeof ScrollView}
        >
          {heights ? (
            <BottomSheetView style={styles.fill}>
              <View style={styles.fill} {...dialogProps}>
                {content}
              </View>
              <KeyboardSpacer />
            </BottomSheetView>
          ) : (
            <BottomSheetView>
              <View style={styles.dynamicContent} {...dialogProps}>
                {content}
              </View>
              <View
                style={{ height: Math.max(insets.bottom, MIN_BOTTOM_PADDING) }}
                testID="modal-bottom-space"
              />
              <KeyboardSpacer />
            </BottomSheetView>
          )}
        </SheetScrollViewContext.Provider>
      </BottomSheetModal>
    </SheetPortal>
  );
}

export default forwardRef(ModalSheet);

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, backgroundColor: '#000000' },
  // The kit's own panel: rounded, under the colour the sheet gives it.
  background: { backgroundColor: 'white', borderRadius: 15 },
  fill: { flex: 1 },
  dynamicContent: { flexGrow: 0, minHeight: 100 },
});

/** The sheet kit's list, for lists inside a sheet (scrolling and dragging cooperate). */
export { BottomSheetFlatList } from '@gorhom/bottom-sheet';

/** The keyboard kit, for the package's lazily drawn keyboard components. */
export * as keyboardKit from 'react-native-keyboard-controller';

/**
 * The gesture kit the sheet kit is built on, for other lazily drawn parts with gestures of
 * their own (the story viewer): one copy, in this chunk.
 */
export { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

const useKitContext: () => ReturnType<typeof useKeyboardContext> | undefined =
  useKeyboardContext ?? (() => undefined);

/**
 * The keyboard kit's scroll view. Without the kit's own provider (the browser
 * build mounts a stand-in), its context's `update` is the bare
 * `Promise.resolve`, which throws when called unbound as the scroll view does;
 * a bound one does the same harmless nothing.
 */
export function KeyboardAwareScrollView(props: ComponentProps<typeof KitKeyboardAwareScrollView>) {
  const context = useKitContext();
  const value = useMemo(
    () =>
      context?.update === Promise.resolve
        ? { ...context, update: () => Promise.resolve() }
        : context,
    [context],
  );
  // The kit's test double has no context of its own.
  if (!KeyboardContext || !value) return <KitKeyboardAwareScrollView {...props} />;
  return (
    <KeyboardContext.Provider value={value}>
      <KitKeyboardAwareScrollView {...props} />
    </KeyboardContext.Provider>
  );
}
