/*
 * Runs the overlay's timeline on fake timers and checks when it appears, throws its sparkles and
 * lowers itself. The tests raise it through the real store, which both the overlay and its gate
 * read, and step the clock to points around each change. The last test covers the gate, which
 * loads the overlay's code on the first raise.
 */
import { Keyboard } from 'react-native';

import { act, render, screen } from '#jest/render';
import '@/translations/appI18n';
import { useGettingReadyStore } from '@/stores/gettingReadyStore';

import { GettingReady } from './GettingReady';
import { GettingReady as GettingReadyGate } from './GettingReadyGate';
import { SPARKLE_COUNT } from './SparkleAnimation';

// Each sparkle's flight is the animation kit's; here only how many fly counts.
jest.mock('./Sparkle', () => {
  // jest.mock is hoisted above the imports, so the factory fetches View itself.
  const { View } = jest.requireActual('react-native');
  return { Sparkle: () => <View testID="sparkle" /> };
});

const raise = () => act(() => useGettingReadyStore.getState().setIsVisible(true));
const isVisible = () => useGettingReadyStore.getState().isVisible;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives each test, so it is lowered before the next render.
  useGettingReadyStore.getState().setIsVisible(false);
});
afterEach(() => jest.useRealTimers());

it('draws nothing until onboarding raises it', () => {
  render(<GettingReady />);
  expect(screen.queryByTestId('getting-ready')).toBeNull();
});

it('plays its timeline once and lowers itself', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  render(<GettingReady />);
  raise();
  expect(screen.getByTestId('getting-ready')).toBeTruthy();
  expect(screen.getByText('Getting ready')).toBeTruthy();
  expect(dismiss).toHaveBeenCalled();

  advance(2499);
  expect(screen.queryAllByTestId('sparkle')).toHaveLength(0);
  // A second raise while it plays changes nothing.
  raise();
  advance(1);
  expect(screen.queryAllByTestId('sparkle')).toHaveLength(SPARKLE_COUNT);
  // The fade-out starts 1000 ms into the sparkles and lasts 400 ms.
  advance(1000);
  expect(isVisible()).toBe(true);
  // The fade is due to end 3900 ms after the raise; this stops at 3950, just past it.
  advance(450);
  expect(isVisible()).toBe(false);
  expect(screen.queryByTestId('getting-ready')).toBeNull();

  // Lowered, it plays again from the start on the next raise.
  raise();
  expect(screen.getByTestId('getting-ready')).toBeTruthy();
  advance(4000);
  expect(isVisible()).toBe(false);
  dismiss.mockRestore();
});

it('loads the overlay only once it is raised', async () => {
  render(<GettingReadyGate />);
  expect(screen.toJSON()).toBeNull();
  raise();
  // The gate loads the overlay through a promise, so the flush has to be async.
  await act(() => jest.runOnlyPendingTimersAsync());
  expect(await screen.findByTestId('getting-ready')).toBeTruthy();
});
