/*
 * Steps fake time through the browser versions of Home's moves and reads the scale drawn at chosen
 * moments. It covers the bounce in, the still entrance, and the zoom out with its callback, both
 * when it finishes and when it is cut short.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BounceInView, ZoomOutView } from './homeMotion.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` lets React apply what the timers set off before the scale is read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const scaleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { transform?: { scale: number }[] } | undefined)
    ?.transform?.[0]?.scale;
/** The scale of the one view drawn with a transform. */
const drawnScale = () =>
  scaleOf(
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && scaleOf(node) !== undefined,
    )[0],
  );

describe("Home's moves in the browser", () => {
  // The times add the 200 ms delay to the steps of the bounce: 200 + 330 = 530 ms reaches 1.2, and
  // 90 ms later, at 620, it is at 0.9. The last row allows 50 ms past the end.
  it.each([
    [0, 0],
    [199, 0],
    [200 + 330, 1.2],
    [200 + 330 + 90, 0.9],
    [200 + 330 + 180, 1.1],
    [200 + 600 + 50, 1],
  ])('bounces Book again in: %i ms after it mounts it is drawn at %d', (ms, scale) => {
    render(
      <BounceInView bounces testID="book-again">
        <Text>Book again</Text>
      </BounceInView>,
    );
    advance(ms);
    // One decimal accepts a difference below 0.05, as a frame may not fall exactly on a peak.
    expect(drawnScale()).toBeCloseTo(scale, 1);
  });

  it('draws Book again at its own size at once when no shortcut brought the user', () => {
    render(
      <BounceInView bounces={false} testID="book-again">
        <Text>Book again</Text>
      </BounceInView>,
    );
    expect(drawnScale()).toBe(1);
  });

  const card = (closing: boolean, onClosed: () => void) => (
    <ZoomOutView closing={closing} onClosed={onClosed} testID="card">
      <Text>Soon</Text>
    </ZoomOutView>
  );

  it('lets the closed card go once it has zoomed out in 300 ms', () => {
    const onClosed = jest.fn();
    const view = render(card(false, onClosed));
    advance(1000);
    expect(onClosed).not.toHaveBeenCalled();
    view.rerender(card(true, onClosed));
    // Stops 20 ms short of the 300; the next step goes to 330, past the last frame.
    advance(280);
    expect(onClosed).not.toHaveBeenCalled();
    expect(drawnScale()).toBeGreaterThan(0);
    advance(50);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(drawnScale()).toBe(0);
  });

  it('lets the card go at once when it is taken away while zooming out', () => {
    const onClosed = jest.fn();
    const view = render(card(true, onClosed));
    advance(100);
    view.unmount();
    // Unmounting stops the animation, and a stopped animation still calls its end callback, so the
    // owner is told once.
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
