/*
 * Drives `Modal.Root` through its ref handle, with the sheet kit and the portal around it replaced
 * by doubles. Most cases run `renderSheet`, then `show`, and then look at the drawn tree, the
 * `onClose` spy or the settings recorded in `mockSheet`. `mockPortal` can hold the modal back, to
 * play a `show()` or `hide()` that comes before the modal has attached. Both records are shared by
 * the whole suite and partly reset before each test. The last two groups draw the backdrop and the
 * modal's parts without a sheet.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { Dimensions, Text as NativeText } from 'react-native';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import { makeMutable } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Modal, type ModalRootHandle } from './Modal';
import { ModalProvider, useModal } from './ModalContext';

// Jest runs no dynamic import(): the chunk comes through require instead.

// What the sheet was last drawn with, to read its settings and to play a drag, and
// how often it was presented.
const mockSheet: {
  /**
   * Stays from one test to the next, so read it only after a `show` in the same test.
   */
  props?: Record<string, unknown> & { onChange(index: number): void };
  presents: number;
} = { presents: 0 };

// A sheet that shows its content while presented and, like the real one,
// reports index -1 and then its dismissal when it closes.
jest.mock('@gorhom/bottom-sheet', () =>
  require('#jest/mocks/presentedSheet').presentedSheetKit({
    // Jest lifts `jest.mock` above the declarations and lets a factory name outer variables only
    // if they start with `mock`. These callbacks read `mockSheet` when called, by which time it
    // has its value.
    onRender: (props: unknown) => {
      mockSheet.props = props as never;
    },
    onPresent: () => {
      mockSheet.presents += 1;
    },
  }),
);

// The browser draws the kit's modal through the root's sheet host, which mounts the
// kit's provider once the sheet's chunk is here: the modal attaches later than the
// sheet. Held, the portal draws it only when the test lets it go.
const mockPortal = { hold: false, mounted: false, release: () => {} };
jest.mock('./SheetPortal', () => {
  const { useState } = require('react');
  return {
    SheetPortal({ children }: { children: unknown }) {
      // `hold` is read once, when the portal mounts, so a test must set it before the first
      // `show()`.
      const [drawn, setDrawn] = useState(!mockPortal.hold);
      // Set even while the children are held back, which tells a test that the sheet's module has
      // loaded and is waiting for its modal.
      mockPortal.mounted = true;
      mockPortal.release = () => setDrawn(true);
      return drawn ? children : null;
    },
  };
});

beforeEach(() => {
  Object.assign(mockPortal, { hold: false, mounted: false });
  mockSheet.presents = 0;
});

// The screens' translation instance, as the app provides it.
const texts = i18next.createInstance();
// With the texts given inline and `initAsync` off, they are ready before the first render. The
// `core` key is the namespace in `core:close` and `core:cancel`.
void texts.init({
  lng: 'en',
  resources: { en: { core: { cancel: 'Cancel', close: 'Close' } } },
  initAsync: false,
});

/**
 * Given as initial metrics, these let the provider draw its children at once instead of waiting
 * for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

/**
 * `props` is spread after `onClose`, so a test that passes its own `onClose` leaves the returned
 * spy uncalled.
 */
function renderSheet(
  props: Partial<Parameters<typeof Modal.Root>[0]> = {},
  metrics: typeof METRICS = METRICS,
) {
  const sheet = createRef<ModalRootHandle>();
  const onClose = jest.fn();
  render(
    <I18nextProvider i18n={texts}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Modal.Root ref={sheet} onClose={onClose} {...props}>
          <Modal.Header onRequestClose={() => sheet.current?.hide()}>Choose</Modal.Header>
          <Modal.Content>
            <NativeText>Rows</NativeText>
          </Modal.Content>
          <Modal.Footer>
            <Modal.FooterClose onPress={() => sheet.current?.hide()} />
          </Modal.Footer>
        </Modal.Root>
      </SafeAreaProvider>
    </I18nextProvider>,
  );
  return { sheet, onClose };
}

const show = async (sheet: RefObject<ModalRootHandle | null>) => {
  act(() => sheet.current!.show());
  // The first show compiles the sheet's module and its kit, which takes a while on a
  // busy machine.
  return screen.findByTestId('sheet', {}, { timeout: 10_000 });
};

describe('Modal.Root', () => {
  it('loads the sheet kit only on its first show, then opens', async () => {
    const { sheet } = renderSheet();
    expect(screen.queryByText('Rows')).toBeNull();
    await show(sheet);
    expect(screen.getByText('Rows')).toBeTruthy();
  });

  it('reaches onClose once when hide() closes an open sheet', async () => {
    const { sheet, onClose } = renderSheet();
    await show(sheet);
    act(() => sheet.current!.hide());
    expect(screen.queryByTestId('sheet')).toBeNull();
    // The double reports index -1 and then the dismissal, and both lead to `reportClosed`. The
    // first clears `isOpen`, so the second returns early.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the header close button', 'modal-close'],
    ['the footer cancel button', 'Cancel'],
  ])('closes through %s with one onClose', async (_, handle) => {
    const { sheet, onClose } = renderSheet();
    await show(sheet);
    fireEvent.press(
      handle === 'Cancel'
        ? screen.getByRole('button', { name: handle })
        : screen.getByTestId(handle),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens only once with onlyShowOnceRef, until the caller clears it', async () => {
    const onlyShowOnceRef = { current: false };
    const { sheet } = renderSheet({ onlyShowOnceRef });
    await show(sheet);
    expect(onlyShowOnceRef.current).toBe(true);
    act(() => sheet.current!.hide());
    // The sheet is already attached here, so an allowed `show()` would present it at once; the
    // query below needs no waiting.
    act(() => sheet.current!.show());
    expect(screen.queryByTestId('sheet')).toBeNull();
    onlyShowOnceRef.current = false;
    await show(sheet);
  });

  it('opens on every show() without onlyShowOnceRef', async () => {
    const { sheet } = renderSheet();
    await show(sheet);
    act(() => sheet.current!.hide());
    expect(screen.queryByTestId('sheet')).toBeNull();
    // The second `show()` finds the handle attached and presents directly, without going through
    // the loading state again.
    await show(sheet);
  });

  it('reaches onClose once when the user drags the sheet down', async () => {
    const { sheet, onClose } = renderSheet();
    await show(sheet);
    // An `undefined` handle leaves the kit its default grab bar, while `null` takes the bar away.
    expect(mockSheet.props).toMatchObject({
      enablePanDownToClose: true,
      handleComponent: undefined,
    });
    act(() => {
      mockSheet.props!.onChange(-1);
      (mockSheet.props!.onDismiss as () => void)();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('has no grab bar and no drag-to-close when the drag is off', async () => {
    const { sheet } = renderSheet({ enablePanDownToClose: false });
    await show(sheet);
    expect(mockSheet.props).toMatchObject({ enablePanDownToClose: false, handleComponent: null });
  });

  // The space under the content is the larger of the bottom inset and 24: an inset of 34 gives 34,
  // an inset of 0 gives 24.
  it.each([
    ['a bottom inset', METRICS, 34],
    ['no bottom inset', { ...METRICS, insets: { ...METRICS.insets, bottom: 0 } }, 24],
  ])(
    'fits its content below the top gap and keeps space under it with %s',
    async (_, metrics, space) => {
      const { sheet } = renderSheet({}, metrics);
      await show(sheet);
      const height = Dimensions.get('window').height;
      // With insets of 47 and 34 the cap is the window height less 111; without the bottom inset
      // it is the window height less 77.
      expect(mockSheet.props).toMatchObject({
        enableDynamicSizing: true,
        snapPoints: undefined,
        maxDynamicContentSize: height - metrics.insets.top - metrics.insets.bottom - 30,
      });
      expect(screen.getByTestId('modal-bottom-space')).toHaveStyle({ height: space });
    },
  );

  it('grows by the open keyboard and shrinks back when it closes', async () => {
    // The keyboard's height is negative while it is open; the spacer takes the absolute value, so
    // -300 becomes 300.
    const height = makeMutable(-300);
    const keyboard = jest.mocked(useReanimatedKeyboardAnimation);
    // Kept so that `finally` can put it back: the replaced return value would otherwise outlive
    // this test.
    const closed = keyboard();
    keyboard.mockReturnValue({ height, progress: makeMutable(1) } as never);
    try {
      const { sheet } = renderSheet();
      await show(sheet);
      // The animated style follows the keyboard's value on the next frame, not at once.
      const space = () => screen.getByTestId('modal-keyboard-space');
      await waitFor(() => expect(space()).toHaveAnimatedStyle({ height: 300 }));
      act(() => height.set(0));
      await waitFor(() => expect(space()).toHaveAnimatedStyle({ height: 0 }));
    } finally {
      keyboard.mockReturnValue(closed);
    }
  });

  it('takes a fixed share of the screen with no space under its content', async () => {
    const { sheet } = renderSheet({ fixModalHeightAtScreenRatio: '90%' });
    await show(sheet);
    expect(mockSheet.props).toMatchObject({ enableDynamicSizing: false, snapPoints: ['90%'] });
    expect(screen.queryByTestId('modal-bottom-space')).toBeNull();
  });

  it('draws nothing with webOnly', async () => {
    const { sheet } = renderSheet({ webOnly: true });
    act(() => sheet.current!.show());
    // Lets queued promises settle, so the absence is checked after `show()` has taken effect.
    await act(async () => {});
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('opens once when shown before its modal has attached, and closes with one onClose', async () => {
    mockPortal.hold = true;
    const { sheet, onClose } = renderSheet();
    act(() => sheet.current!.show());
    await waitFor(() => expect(mockPortal.mounted).toBe(true), { timeout: 10_000 });
    expect(screen.queryByTestId('sheet')).toBeNull();
    // Attaching the modal now carries out the `present()` that was put off, and clears its flag
    // first, so it runs once.
    act(() => mockPortal.release());
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(mockSheet.presents).toBe(1);
    act(() => sheet.current!.hide());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays shut when hidden before its modal has attached, with one onClose', async () => {
    mockPortal.hold = true;
    const { sheet, onClose } = renderSheet();
    act(() => sheet.current!.show());
    // Without this wait `hide()` could be answered by `Modal.Root` itself, before the loaded sheet
    // has taken over.
    await waitFor(() => expect(mockPortal.mounted).toBe(true), { timeout: 10_000 });
    act(() => sheet.current!.hide());
    // With no modal to dismiss, the sheet drops the pending `present()` and reports the close
    // right away.
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => mockPortal.release());
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(mockSheet.presents).toBe(0);
    // Checked again because the late attachment must not report a second close.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hides the header close button with disableHide', async () => {
    const { sheet } = renderSheet({ disableHide: true });
    await show(sheet);
    expect(screen.queryByTestId('modal-close')).toBeNull();
  });
});

describe('SheetBackdrop', () => {
  it.each([390, 1440])(
    'covers the whole window %p wide, black and unlit at rest',
    async (width) => {
      jest
        .spyOn(require('react-native'), 'useWindowDimensions')
        .mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
      // Required here and not imported above, so that loading this suite does not pull in the
      // sheet's module.
      const { SheetBackdrop } = require('./ModalSheet');
      const height = Dimensions.get('window').height;
      render(
        <SheetBackdrop
          animatedIndex={makeMutable(-1)}
          animatedPosition={makeMutable(height * 0.6)}
        />,
      );
      expect(screen.getByTestId('modal-backdrop')).toHaveStyle({
        position: 'absolute',
        top: 0,
        left: 0,
        width,
        height: 900,
        backgroundColor: '#000000',
      });
      // The sheet's top edge sits at 60% of the window height, so the sheet covers 40% of it: 1 -
      // 0.6 = 0.4. The fade divides by the height read at module load, not by the mocked 900,
      // which only sizes the view.
      expect(screen.getByTestId('modal-backdrop')).toHaveAnimatedStyle({ opacity: 0.4 });
    },
  );
});

describe('Modal parts', () => {
  it('fails in a header outside a sheet', () => {
    // React logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useModal())).toThrow(
      'useModal must be used within a ModalProvider',
    );
  });

  it('warns and draws nothing for an action without an icon', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <ModalProvider>
        <Modal.Action title="Edit" />
      </ModalProvider>,
    );
    expect(warn).toHaveBeenCalledWith('ActionSheetItem: icon and title are required');
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a selected, loading action as one named button', () => {
    const onPress = jest.fn();
    render(
      <Modal.Action
        title="Edit"
        icon={<NativeText>i</NativeText>}
        selected
        isLoading
        onPress={onPress}
      />,
    );
    // Loading marks the button busy but does not disable it, so the press still arrives. Its name
    // comes from the title alone, whatever text the icon draws.
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Edit' })).toBeSelected();
  });
});
