/*
 * Exercises the countdown and foreground hooks with a fake clock and a stubbed AppState. Advancing
 * the timers moves the clock and fires due ticks together, while setting the system time moves the
 * clock alone, which imitates a suspended app. State changes are delivered by calling the listener
 * that the hook registered, so a hook must be rendered before a test changes the app state.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useTimeRemaining } from './useTimeRemaining';
import useWindowFocus from './useWindowFocus';

const NOW = new Date('2026-12-30T10:00:00Z').getTime();

/**
 * Holds the listener registered last. The spy below fills it in place of the platform, and
 * setAppState calls it.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const remove = jest.fn();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The same mock is shared by the tests, so it is cleared to keep earlier unsubscriptions out of
  // a later check.
  remove.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener;
    return { remove } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const setAppState = (state: AppStateStatus) => act(() => appStateListener?.(state));

describe('useTimeRemaining', () => {
  it('falls by one each second from the exact time left and keeps falling past zero', () => {
    const { result } = renderHook(() => useTimeRemaining(NOW + 300_400));
    expect(result.current).toBeCloseTo(300.4, 5);
    tick(1000);
    expect(result.current).toBeCloseTo(299.4, 5);
    // The fraction survives because each tick subtracts exactly one: 300.4 less 300 ticks leaves
    // 0.4, and the next tick gives -0.6 instead of stopping at zero.
    tick(299_000);
    expect(result.current).toBeCloseTo(0.4, 5);
    tick(1000);
    expect(result.current).toBeCloseTo(-0.6, 5);
    tick(5000);
    expect(result.current).toBeCloseTo(-5.6, 5);
  });

  it('does not tick for a target already past, and re-reads the clock back in the foreground', () => {
    const { result } = renderHook(() => useTimeRemaining(new Date(NOW - 5000)));
    expect(result.current).toBeCloseTo(-5, 5);
    tick(3000);
    // With a start at or below zero no interval is set, so three seconds pass unnoticed until the
    // return to the foreground reads the clock: -5 becomes -8.
    expect(result.current).toBeCloseTo(-5, 5);
    setAppState('background');
    setAppState('active');
    expect(result.current).toBeCloseTo(-8, 5);
  });

  // The unreadable date becomes time 0, which makes the start far below zero, so nothing ticks
  // either.
  it('counts an unreadable target as long past, without re-rendering for ever', () => {
    const { result } = renderHook(() => useTimeRemaining('not a date'));
    expect(result.current).toBeLessThan(0);
    tick(3000);
    expect(result.current).toBeLessThan(0);
  });

  it('jumps to the true time left when the app returns from 40 s in the background', () => {
    const { result } = renderHook(() => useTimeRemaining(NOW + 120_000));
    setAppState('background');
    // The clock moves 40 s while only two ticks arrive.
    jest.setSystemTime(NOW + 40_000);
    tick(2000);
    // Two ticks take 120 down to 118, although the clock now stands 42 s after the start. Becoming
    // active re-reads it: 120 - 42 = 78.
    expect(result.current).toBeCloseTo(118, 5);
    setAppState('active');
    expect(result.current).toBeCloseTo(78, 5);
  });

  it('restarts from the new time left when the target changes', () => {
    const { result, rerender } = renderHook(
      ({ target }: { target: number }) => useTimeRemaining(target),
      {
        initialProps: { target: NOW + 10_000 },
      },
    );
    tick(3000);
    expect(result.current).toBeCloseTo(7, 5);
    rerender({ target: NOW + 63_000 });
    // Three seconds have passed, so a target 63 s after the start leaves 60, not 63.
    expect(result.current).toBeCloseTo(60, 5);
    tick(1000);
    expect(result.current).toBeCloseTo(59, 5);
  });

  it('stops ticking by itself at 60 times the starting time left', () => {
    const { result } = renderHook(() => useTimeRemaining(NOW + 2000));
    tick(120_000);
    const stopped = result.current;
    // A start of 2 s gives a stop after 2 * 60 = 120 s, by which time 120 ticks have been counted.
    expect(stopped).toBeCloseTo(2 - 120, 5);
    tick(10_000);
    expect(result.current).toBe(stopped);
  });

  // Twelve hours times 60 is 2,592,000,000 ms, above the timer limit of 2,147,483,647, so this
  // covers the cap on the stop delay.
  it('keeps ticking towards a target half a day ahead', () => {
    const { result } = renderHook(() => useTimeRemaining(NOW + 12 * 3600_000));
    tick(3000);
    expect(result.current).toBeCloseTo(12 * 3600 - 3, 5);
  });

  it.each([
    ['unmounts', (hook: { unmount(): void }) => hook.unmount()],
    [
      'changes target',
      (hook: { rerender(props: { target: number }): void; unmount(): void }) => {
        // The new target starts its own pair of timers before the unmount, so a count of zero
        // shows that both pairs were cleared.
        hook.rerender({ target: NOW + 1000 });
        hook.unmount();
      },
    ],
  ])('leaves no timer behind when the component %s', (_, end) => {
    const hook = renderHook(({ target }: { target: number }) => useTimeRemaining(target), {
      initialProps: { target: NOW + 600_000 },
    });
    // The two timers are the ticking interval and the timeout that ends it.
    expect(jest.getTimerCount()).toBe(2);
    if (end.length) act(() => end(hook as never));
    expect(jest.getTimerCount()).toBe(0);
    expect(remove).toHaveBeenCalled();
  });

  it('keeps only the new target timers once the target changes', () => {
    const { rerender } = renderHook(({ target }: { target: number }) => useTimeRemaining(target), {
      initialProps: { target: NOW + 600_000 },
    });
    rerender({ target: NOW + 1000 });
    expect(jest.getTimerCount()).toBe(2);
  });
});

describe('useWindowFocus', () => {
  it.each([
    ['background', false],
    ['inactive', false],
    ['active', true],
  ] as const)('reports %s as focused: %s', (state, focused) => {
    const { result } = renderHook(() => useWindowFocus());
    expect(result.current).toBe(true);
    setAppState(state);
    expect(result.current).toBe(focused);
  });
});
