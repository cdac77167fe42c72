/*
 * Checks the browser entrances, exits and swaps by moving a fake clock and reading the flattened
 * styles at chosen moments. Reduced motion is simulated by stubbing the window's media query
 * before rendering, because the components ask for it as they first draw.
 */
import { act, render, screen } from '#jest/render';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';

import { AppearSwap, AppearText, AppearView } from './Appear.web';
import type { EnteringMotion } from './appearTypes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Without this the reduced-motion stub would carry over into later tests and their animations
  // would be skipped.
  delete (window as { matchMedia?: unknown }).matchMedia;
});

/**
 * Wrapped in act so that state updates made by an ending animation are drawn before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const reduceMotion = () => {
  (window as { matchMedia?: unknown }).matchMedia = () => ({ matches: true });
};

describe('an entrance in the browser', () => {
  it.each<[string, EnteringMotion, number, object, object]>([
    ['a fade', { preset: 'FadeIn' }, 300, { opacity: 0 }, { opacity: 1 }],
    [
      'a rise of 600 ms',
      { preset: 'FadeInDown', duration: 600 },
      600,
      { opacity: 0, transform: [{ translateY: 25 }] },
      { opacity: 1, transform: [{ translateY: 0 }] },
    ],
    [
      'a rise after 250 ms',
      { preset: 'FadeInDown', delay: 250 },
      550,
      { opacity: 0, transform: [{ translateY: 25 }] },
      { opacity: 1, transform: [{ translateY: 0 }] },
    ],
  ])('plays %s from its start to its end', (_, entering, total, start, end) => {
    render(
      <AppearView entering={entering} testID="view" style={{ margin: 4 }}>
        <View />
      </AppearView>,
    );
    expect(styleOf('view')).toEqual({ margin: 4, ...start });
    // Stops 20 ms short of the end, then goes 20 ms past it, leaving room for the frame step. The
    // total includes the delay: 250 plus the default 300 gives 550.
    advance(total - 20);
    expect(styleOf('view').opacity).toBeLessThan(1);
    advance(40);
    expect(styleOf('view')).toEqual({ margin: 4, ...end });
  });

  it('eases in and out: halfway through its time it is halfway there', () => {
    render(
      <AppearText entering={{ preset: 'FadeInDown', duration: 700 }} testID="text">
        Hello
      </AppearText>,
    );
    advance(350);
    // Half of 700 ms with a symmetrical easing gives 0.5; one digit of precision tolerates the
    // frame the clock lands on.
    expect(styleOf('text').opacity).toBeCloseTo(0.5, 1);
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('draws its end at once where motion is reduced', () => {
    reduceMotion();
    render(<AppearView entering={{ preset: 'FadeInDown', duration: 600 }} testID="view" />);
    // No time has passed, so the end style must come from the first render.
    expect(styleOf('view')).toEqual({ opacity: 1, transform: [{ translateY: 0 }] });
  });
});

describe('a swapped item in the browser', () => {
  const Swap = ({ itemKey }: { itemKey?: string }) => (
    <AppearSwap
      itemKey={itemKey}
      entering={{ preset: 'FadeInDown', duration: 200 }}
      exiting={{ preset: 'FadeOutUp', duration: 100 }}
      render={(key) => <Text testID={`item-${key}`}>{key}</Text>}
    />
  );

  it('plays the way out of an item with nothing in its place, then draws nothing', () => {
    const { rerender } = render(<Swap itemKey="4" />);
    advance(200);
    rerender(<Swap />);
    // The key is already gone, yet the item stays drawn while its exit runs.
    expect(screen.getByText('4')).toBeTruthy();
    advance(50);
    // The leaving wrapper has no test id, so it is found as the first drawn node with an opacity.
    const leaving = StyleSheet.flatten(
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.style?.opacity !== undefined,
      )[0]?.props.style,
    );
    expect(leaving.opacity).toBeGreaterThan(0);
    expect(leaving.opacity).toBeLessThan(1);
    // 110 ms in total, past the 100 ms exit, whose completion clears the leaving item.
    advance(60);
    expect(screen.queryByText('4')).toBeNull();
  });

  it('replaces an item by another at once', () => {
    const { rerender } = render(<Swap itemKey="4" />);
    rerender(<Swap itemKey="5" />);
    // The clock has not moved since the swap, so the old item cannot be playing an exit here.
    expect(screen.queryByText('4')).toBeNull();
    expect(screen.getByText('5')).toBeTruthy();
  });

  it('removes an item at once where motion is reduced', () => {
    reduceMotion();
    const { rerender } = render(<Swap itemKey="4" />);
    rerender(<Swap />);
    expect(screen.queryByText('4')).toBeNull();
  });
});
