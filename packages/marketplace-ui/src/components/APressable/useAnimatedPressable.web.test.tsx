/*
 * Checks the browser press hooks by pressing a small pressable and reading the flattened style of
 * its animated face. Fake timers hold the animation clock, so progress moves when a test advances
 * time inside `act`. Each case renders at rest, fires press events, and compares the style after a
 * chosen delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import type { PressAnimationMap } from './types';
import { PressAnimated, useAnimatedPressable, usePressStyle } from './useAnimatedPressable.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The eased fraction of the press timing after t of its 500 ms.
const eased = (t: number) => 1 - 2 ** (-10 * t);

function Pressed({ map }: { map?: PressAnimationMap }) {
  const { pressInAnimatedValue, onPressIn, onPressOut, scaleAnimatedStyle } =
    useAnimatedPressable();
  // Hooks must run on every render, so an absent map becomes an empty one and the choice between
  // the two styles is left to the JSX.
  const mapped = usePressStyle(pressInAnimatedValue, map ?? {});
  return (
    <Pressable testID="pressable" onPressIn={onPressIn} onPressOut={onPressOut}>
      <PressAnimated.View testID="face" style={map ? mapped : scaleAnimatedStyle} />
    </Pressable>
  );
}

const face = () => StyleSheet.flatten(screen.getByTestId('face').props.style);

describe('the press feel in the browser', () => {
  it.each([
    [
      'the default scale',
      undefined,
      { transform: [{ scale: 1 }] },
      { transform: [{ scale: 0.95 }] },
    ],
    [
      'numbers, colours and transforms of a map',
      {
        opacity: [1, 0.4],
        backgroundColor: ['transparent', 'rgba(40, 110, 250, 1)'],
        scaleY: [1, 0.9],
      } as const,
      { opacity: 1, backgroundColor: 'rgba(0, 0, 0, 0)', transform: [{ scaleY: 1 }] },
      { opacity: 0.4, backgroundColor: 'rgba(40, 110, 250, 1)', transform: [{ scaleY: 0.9 }] },
    ],
  ])('draws %s pressed, then back at rest', (_, map, rest, pressed) => {
    render(<Pressed map={map} />);
    expect(face()).toEqual(rest);
    fireEvent(screen.getByTestId('pressable'), 'pressIn');
    // 600 ms outlasts the 500 ms run, so its finish callback has set progress to exactly 1. The
    // curve alone ends at 1 - 2^-10, about 0.999, which the exact comparison would reject.
    advance(600);
    expect(face()).toEqual(pressed);
    fireEvent(screen.getByTestId('pressable'), 'pressOut');
    advance(600);
    expect(face()).toEqual(rest);
  });

  it('falls back from where a short tap left it, over a further 500 ms', () => {
    render(<Pressed map={{ margin: [0, -10] }} />);
    fireEvent(screen.getByTestId('pressable'), 'pressIn');
    advance(100);
    const reached = face().margin as number;
    // 100 of 500 ms is t = 0.2: eased gives 1 - 2^-2 = 0.75, so the margin is near -7.5. Precision
    // 0 allows a difference under 0.5, leaving room for frame steps.
    expect(reached).toBeCloseTo(-10 * eased(0.2), 0);
    fireEvent(screen.getByTestId('pressable'), 'pressOut');
    advance(250);
    // Halfway through the release, eased(0.5) is 0.96875, so about 3% of the reached margin
    // remains, roughly -0.23.
    expect(face().margin).toBeCloseTo(reached * (1 - eased(0.5)), 1);
    advance(260);
    expect(face().margin).toBe(0);
  });

  it('counts a missing pair as [0, 0]', () => {
    render(<Pressed map={{ opacity: undefined }} />);
    expect(face()).toEqual({ opacity: 0 });
  });
});
