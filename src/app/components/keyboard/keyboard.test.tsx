/*
 * Covers the keyboard height hook and the button that rides on the keyboard. The hook is driven by
 * hand through captured listeners, since no real keyboard opens under Jest; the button is judged
 * by the offsets and alignment it hands to the kit.
 */
import { Button } from '@tivra/marketplace-ui';
import { Keyboard, View, type KeyboardEvent } from 'react-native';

import { act, fireEvent, render, renderHook, screen, waitFor } from '#jest/render';

import { KeyboardFloatingButton, useKeyboardHeight } from '.';

describe('useKeyboardHeight', () => {
  it('is 0 before the keyboard shows and after it hides, its height while it shows', () => {
    // Keeps each listener under its event name so the test can fire the event itself.
    const listeners: Record<string, (event: KeyboardEvent) => void> = {};
    const remove = jest.fn();
    // Must be in place before the hook renders, because the hook subscribes in its mount effect.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event: KeyboardEvent) => void;
      return { remove } as never;
    });
    const { result, unmount } = renderHook(() => useKeyboardHeight());
    expect(result.current).toBe(0);
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } } as KeyboardEvent));
    expect(result.current).toBe(300);
    act(() => listeners.keyboardDidHide({} as KeyboardEvent));
    expect(result.current).toBe(0);
    unmount();
    // Both subscriptions share this one mock, so two calls mean that the show and the hide
    // listener were each removed.
    expect(remove).toHaveBeenCalledTimes(2);
    // Gives the real `addListener` back to the tests that follow.
    jest.restoreAllMocks();
  });
});

describe('KeyboardFloatingButton', () => {
  it('rests 44 points up while the keyboard is hidden, 20 and the bottom inset above it', async () => {
    const onPress = jest.fn();
    render(<KeyboardFloatingButton title="Continue" onPress={onPress} testID="floating" />);
    fireEvent.press(await screen.findByTestId('floating'));
    expect(onPress).toHaveBeenCalled();
    // Under Jest the kit's sticky view is a plain view that keeps its props.
    const sticky = () => screen.UNSAFE_getAllByType(View).find((view) => view.props.offset);
    // Negative offsets lift the content. The opened value is -(20 + bottom inset), so -20 means
    // the inset is 0 in this render.
    await waitFor(() => expect(sticky()?.props.offset).toEqual({ closed: -44, opened: -20 }));
    // The test passes no alignment, so `block` is the component's own default.
    expect(screen.UNSAFE_getByType(Button).props.alignment).toBe('block');
  });
});
