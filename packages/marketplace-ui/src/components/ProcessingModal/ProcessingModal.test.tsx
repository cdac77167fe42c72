/*
 * Runs the provider and the overlay together on a fake clock, to pin when the overlay shows, when
 * it hides and what the caller gets back. Jobs are promises that settle on that same clock, so a
 * test starts `show`, moves the time in steps and looks at the state between them. Most
 * expectations sit on either side of a moment, such as 1 ms before and at the end of the 2000 ms
 * minimum.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ProcessingModal } from './ProcessingModal';
import {
  ProcessingModalContextProvider,
  useProcessingControls,
  useProcessingModal,
  type ProcessingModalContextValue,
} from './ProcessingModalContext';

// Fake timers also replace Date.now, from which `show` works out the rest of the minimum, so waits
// and elapsed time agree.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Moves the clock, then lets the chain of waits that are due now run out
// without moving it further.
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    // `show` awaits two timers in a row, and the second is created only once the first has
    // resolved; one pass could leave a wait that is already due still pending.
    for (let step = 0; step < 5; step++) await jest.advanceTimersByTimeAsync(0);
  });
const after = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function renderOverlay() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ProcessingModalContextProvider>
      {children}
      <ProcessingModal />
    </ProcessingModalContextProvider>
  );
  const hook = renderHook(() => useProcessingModal(), { wrapper });
  // Read afresh on every call, because the provider builds a new context value whenever the title
  // or visibility changes; a value kept from earlier would show old state.
  const current = (): ProcessingModalContextValue => hook.result.current;
  return { current };
}

describe('useProcessingModal().show', () => {
  it('keeps a quick job under the overlay for 2000 ms, hides it, then hands on the result', async () => {
    const { current } = renderOverlay();
    const didFinishProcessing = jest.fn();
    let done = false;
    act(() => {
      // `void` keeps the act callback synchronous: given the promise, act would wait for a job
      // that only a later move of the clock can finish.
      void current()
        .show({ title: 'Booking', process: () => after(10).then(() => 42), didFinishProcessing })
        .then(() => (done = true));
    });
    expect(current()).toMatchObject({ isVisible: true, title: 'Booking' });
    await advance(1990);
    expect(current().isVisible).toBe(true);
    expect(didFinishProcessing).not.toHaveBeenCalled();
    await advance(10);
    expect(current().isVisible).toBe(false);
    expect(didFinishProcessing).toHaveBeenCalledWith(42);
    expect(done).toBe(true);
    // Hiding changes the visibility only; the title stays until the next `show`.
    expect(current().title).toBe('Booking');
  });

  // Columns are the options, the job's length and the moment of hiding. Traced: 100 + 500 = 600
  // with no minimum; 1000 + 500 = 1500, which the minimum stretches to 2000; 3000 is already past
  // the minimum, so nothing is added.
  it.each([
    ['no minimum and a 500 ms wait', { minDuration: 0, delayAfterProcessing: 500 }, 100, 600],
    ['the wait counted inside the minimum', { delayAfterProcessing: 500 }, 1000, 2000],
    ['a job longer than the minimum', {}, 3000, 3000],
  ])('with %s hides after the right time', async (_, options, jobMs, hiddenAt) => {
    const { current } = renderOverlay();
    act(() => void current().show({ title: 'x', process: () => after(jobMs), ...options }));
    await advance(hiddenAt - 1);
    expect(current().isVisible).toBe(true);
    // Each wait is a timer, also when 0: allow their few milliseconds.
    await advance(5);
    expect(current().isVisible).toBe(false);
  });

  // `didFinishProcessing` does not depend on hiding: it runs once the waits are over, even though
  // the overlay stays up.
  it('stays up after the job when asked, until hide()', async () => {
    const { current } = renderOverlay();
    const didFinishProcessing = jest.fn();
    act(
      () =>
        void current().show({
          title: 'x',
          process: () => after(10),
          shouldHideAfterProcessing: false,
          didFinishProcessing,
        }),
    );
    await advance(5000);
    expect(didFinishProcessing).toHaveBeenCalledTimes(1);
    expect(current().isVisible).toBe(true);
    act(() => current().hide());
    expect(current().isVisible).toBe(false);
  });

  // `shouldHideAfterProcessing: false` is set on purpose: it holds for a finished job only, and a
  // failure takes the overlay down regardless. The rejection comes at 10 ms and the remaining 1990
  // ms are waited out first, hence the checks at 1999 and 2000.
  it('hides the overlay of a failing job after the minimum and passes the failure on', async () => {
    const { current } = renderOverlay();
    const didFinishProcessing = jest.fn();
    let failure: unknown;
    act(() => {
      current()
        .show({
          title: 'x',
          process: () => after(10).then(() => Promise.reject(new Error('declined'))),
          shouldHideAfterProcessing: false,
          didFinishProcessing,
        })
        .catch((error) => (failure = error));
    });
    await advance(1999);
    expect(current().isVisible).toBe(true);
    await advance(1);
    expect(current().isVisible).toBe(false);
    expect(failure).toEqual(new Error('declined'));
    expect(didFinishProcessing).not.toHaveBeenCalled();
  });

  // The memoized controls value is built from these two functions, so a new identity would redraw
  // each component that reads the controls.
  it('keeps show and hide the same for the provider life', () => {
    const { current } = renderOverlay();
    const { show, hide } = current();
    act(() => void current().show({ title: 'x', process: () => after(1) }));
    expect(current().show).toBe(show);
    expect(current().hide).toBe(hide);
  });

  it('leaves a caller of the controls alone undrawn while the overlay shows and hides', async () => {
    let draws = 0;
    let controls!: ReturnType<typeof useProcessingControls>;
    function Caller() {
      draws += 1;
      controls = useProcessingControls();
      return null;
    }
    render(
      <ProcessingModalContextProvider>
        <Caller />
        <ProcessingModal />
      </ProcessingModalContextProvider>,
    );
    act(() => void controls.show({ title: 'Working', process: () => after(10) }));
    await advance(0);
    expect(screen.getByTestId('processing-modal')).toBeTruthy();
    await advance(2000);
    expect(screen.queryByTestId('processing-modal')).toBeNull();
    // One draw means that neither the show nor the hide reached Caller, since the context it reads
    // kept the same value.
    expect(draws).toBe(1);
  });

  it('fails outside its provider with a message naming both', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useProcessingModal())).toThrow(
      'useProcessingModal must be used within a ProcessingModalContextProvider',
    );
  });
});

describe('ProcessingModal', () => {
  // With an empty title the state still says visible and the job still runs; it is the component
  // that declines to draw.
  it.each([
    ['Confirming your booking', true],
    ['', false],
  ])('with the title %j draws the overlay: %s', async (title, drawn) => {
    const { current } = renderOverlay();
    act(() => void current().show({ title, process: () => after(10) }));
    await advance(0);
    expect(screen.queryByTestId('processing-modal') !== null).toBe(drawn);
    if (drawn) expect(screen.getByText(title)).toBeTruthy();
    await advance(2000);
    expect(screen.queryByTestId('processing-modal')).toBeNull();
  });

  it('draws nothing while not wanted', () => {
    render(
      <ProcessingModalContextProvider>
        <ProcessingModal />
      </ProcessingModalContextProvider>,
    );
    // A null tree also shows that the provider adds no view of its own around its children.
    expect(screen.toJSON()).toBeNull();
  });
});
