/*
 * Checks the arithmetic that sizes a guide's picture, then drives a whole guide by hand. The guide
 * tests open it through its trigger, simulate taps on the touch area of a given page and read the
 * progress bar for the position. Fake timers carry the opening and closing along, so time passes
 * only where a test advances it.
 */
import { act, fireEvent, render, screen } from '#jest/render';
import { Pressable, Text } from 'react-native';

import { WINDOW_WIDTH } from '@/components/Story/constants';
import { storage } from '@/storage';

import { VouchersStory } from './guides';
import { getProductGuidePictureBox } from './ProductGuideStory';

// A packaged picture as the browser build registers it: a record with its size.
const picture = (width: number, height: number) => ({ uri: '/assets/guide.png', width, height });
/**
 * At this height the cap is 844 / 2.5 = 337.6.
 */
const PHONE = { width: 390, height: 844 };

describe('getProductGuidePictureBox', () => {
  it.each([
    ['a square picture is capped at a 2.5th of the window', picture(400, 400), 337.6, 337.6],
    ['a 4 : 3 picture stays under the cap', picture(400, 300), 350, 262.5],
    [
      'a 3 : 4 picture gets a box as wide as the cap allows its width',
      picture(300, 400),
      450.1,
      337.6,
    ],
  ])('%s', (_, source, width, height) => {
    // The 4 : 3 picture is 350 wide and 350 × 300 / 400 = 262.5 high, under the cap. The 3 : 4 one
    // is held to 337.6 high, and its width is 337.6 × 400 / 300 = 450.1.
    const box = getProductGuidePictureBox(source, PHONE);
    expect(box.width).toBeCloseTo(width, 1);
    expect(box.height).toBeCloseTo(height, 1);
  });
});

describe('a product guide', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    storage.clearAll();
  });
  afterEach(() => jest.useRealTimers());

  // Touch areas are numbered from 0, and the press lasts 50 ms by its event timestamps. Without an
  // x it lands mid-window, which counts as forward.
  const tap = (page: number, x = WINDOW_WIDTH / 2) => {
    const area = screen.getByTestId(`story-page-${page}-touch`);
    fireEvent(area, 'touchStart', { nativeEvent: { timestamp: 1000, pageX: x } });
    fireEvent(area, 'touchEnd', { nativeEvent: { timestamp: 1050, pageX: x } });
  };

  async function openGuide() {
    render(
      <VouchersStory
        Trigger={
          <Pressable testID="learn-more">
            <Text>Learn more</Text>
          </Pressable>
        }
      />,
    );
    fireEvent.press(screen.getByTestId('learn-more'));
    // Lets pending promise work settle before the timers move; fake timers do not run promises by
    // themselves.
    await act(async () => {});
    await act(async () => {});
    act(() => jest.advanceTimersByTime(500));
  }

  it('pages on taps only, and closes with the button of its last page', async () => {
    await openGuide();
    expect(screen.getByText('Gift cards\nfor everyone')).toBeTruthy();
    // Counts from 1, so two forward taps from the first page give 3.
    const position = () =>
      screen.UNSAFE_root.findAll((node) => node.props.role === 'progressbar')[0].props[
        'aria-valuenow'
      ];
    // Nothing before the first page, and no timer.
    tap(0, 10);
    act(() => jest.advanceTimersByTime(10_000));
    expect(position()).toBe(1);
    tap(0);
    tap(1);
    expect(position()).toBe(3);
    fireEvent.press(screen.getByText('Got it 👌'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('story-viewer')).toBeNull();
  });

  it('closes by a tap on the right of its last page, as its button does', async () => {
    await openGuide();
    tap(0);
    tap(1);
    tap(2);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('story-viewer')).toBeNull();
  });
});
