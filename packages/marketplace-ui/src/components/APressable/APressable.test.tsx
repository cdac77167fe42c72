import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { APressable } from './APressable';
import { useAnimatedPressable } from './useAnimatedPressable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The eased fraction of the press timing after t of its 500 ms.
const eased = (t: number) => 1 - 2 ** (-10 * t);

describe('useAnimatedPressable', () => {
  it('rises to 1 while pressed and falls back to 0 when released', () => {
    const { result } = renderHook(() => useAnimatedPressable());
    expect(result.current.pressInAnimatedValue.get()).toBe(0);

    act(() => result.current.onPressIn());
    advance(600);
    expect(result.current.pressInAnimatedValue.get()).toBe(1);

    act(() => result.current.onPressOut());
    advance(250);
    expect(result.current.pressInAnimatedValue.get()).toBeCloseTo(1 - eased(0.5), 2);
    advance(350);
    expect(result.current.pressInAnimatedValue.get()).toBe(0);
  });

  it('falls back from where a short tap left it, over a further 500 ms', () => {
    const { result } = renderHook(() => useAnimatedPressable());
    act(() => result.current.onPressIn());
    advance(100);
    const reached = result.current.pressInAnimatedValue.get();
    expect(reached).toBeCloseTo(eased(0.2), 1);
    expect(reached).toBeLessThan(1);

    act(() => result.current.onPressOut());
    advance(250);
    expect(result.current.pressInAnimatedValue.get()).toBeCloseTo(reached * (1 - eased(0.5)), 2);
    advance(260);
    expect(result.current.pressInAnimatedValue.get()).toBe(0);
  });
});

describe('APressable', () => {
  function renderPressable(props: Partial<Parameters<typeof APressable>[0]> = {}) {
    const onPress = jest.fn();
    render(
      <APressable testID="pressable" onPress={onPress} {...props}>
        <Text>Book</Text>
      </APressable>,
    );
    return { onPress, pressable: screen.getByTestId('pressable') };
  }

  it('shrinks its content, styled by the caller, to 0.95 with the default scale', () => {
    const { pressable } = renderPressable({ useDefaultScale: true, style: { padding: 2 } });
    const view = screen.getByText('Book').parent!.parent!;
    expect(getAnimatedStyle(view)).toEqual({ padding: 2, transform: [{ scale: 1 }] });
    fireEvent(pressable, 'pressIn');
    advance(600);
    expect(getAnimatedStyle(view)).toEqual({ padding: 2, transform: [{ scale: 0.95 }] });
  });

  it('animates the named properties between their pair, colours included', () => {
    const { pressable } = renderPressable({
      aStyle: { backgroundColor: ['transparent', 'rgba(40, 110, 250, 1)'], margin: [0, -10] },
      testID: 'pressable',
    });
    const view = screen.getByText('Book').parent!.parent!;
    // Transparent at rest: whatever the channels, the alpha is 0.
    expect(getAnimatedStyle(view)).toEqual({
      backgroundColor: expect.stringMatching(/, 0\)$/),
      margin: 0,
    });
    fireEvent(pressable, 'pressIn');
    advance(600);
    expect(getAnimatedStyle(view)).toEqual({
      backgroundColor: 'rgba(40, 110, 250, 1)',
      margin: -10,
    });
  });

  it('uses only the default scale when given both', () => {
    const { pressable } = renderPressable({ useDefaultScale: true, aStyle: { opacity: [1, 0] } });
    fireEvent(pressable, 'pressIn');
    advance(600);
    expect(getAnimatedStyle(screen.getByText('Book').parent!.parent!)).toEqual({
      transform: [{ scale: 0.95 }],
    });
  });

  it('counts a missing pair as [0, 0] and an empty map as no feedback', () => {
    const { pressable } = renderPressable({ aStyle: { opacity: undefined } });
    fireEvent(pressable, 'pressIn');
    advance(600);
    expect(getAnimatedStyle(screen.getByText('Book').parent!.parent!)).toEqual({ opacity: 0 });
  });

  it('keeps the caller style off the pressable and runs its press-in and press-out too', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const { onPress, pressable } = renderPressable({
      style: { margin: 4 },
      onPressIn,
      onPressOut,
    });
    expect(pressable).toHaveStyle({ flex: 1 });
    expect(pressable).not.toHaveStyle({ margin: 4 });
    fireEvent(pressable, 'pressIn', { nativeEvent: {} });
    fireEvent(pressable, 'pressOut', { nativeEvent: {} });
    fireEvent.press(pressable);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressIn).toHaveBeenCalledWith({ nativeEvent: {} });
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('runs the press feel and the caller handler together with the default scale', () => {
    const onPressIn = jest.fn();
    const { pressable } = renderPressable({ useDefaultScale: true, onPressIn });
    fireEvent(pressable, 'pressIn');
    advance(600);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(getAnimatedStyle(screen.getByText('Book').parent!.parent!)).toEqual({
      transform: [{ scale: 0.95 }],
    });
  });

  it('is a button to assistive technology, named by its label', () => {
    renderPressable({ accessibilityLabel: 'Open profile' });
    expect(screen.getByRole('button', { name: 'Open profile' })).toBeTruthy();
  });
});
