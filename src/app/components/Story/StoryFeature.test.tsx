/*
 * Drives the whole story viewer from its trigger or its own delay, under fake timers and with a
 * mocked `track`. Most cases go through `open`, then load pictures, touch or fling, and move the
 * clock on by exact amounts. They judge the result by the progress bar's value, by whether the
 * viewer is still in the tree, and by the events recorded. Pictures have to be reported as loaded
 * before time counts towards an item.
 */
import { act, fireEvent, render, screen } from '#jest/render';
import { Image, Keyboard, Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { userContextDefaultValue, UserContext } from '@/session/UserContext';
import { storage } from '@/storage';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from './constants';
import { StoryFeature, type StoryFeatureProps } from './StoryFeature';
import type { StoryModel } from './types';

/**
 * Shared by all cases and cleared before each, so the event lists below hold one case's calls.
 */
const track = jest.fn();

const picture = (id: string) => ({ id, imageSource: { uri: `https://images.invalid/${id}.jpg` } });
const story = (id: string, items: number): StoryModel => ({
  id,
  header: { id, title: `Studio ${id}` },
  content: Array.from({ length: items }, (_, index) => picture(`${id}-${index}`)),
});
const ORIGIN = { origin: 'Search' };

beforeEach(() => {
  jest.useFakeTimers();
  // A landscape picture, as the platform would measure it.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1200, 800) as never);
  // Resolves at once, so no case waits for a real download.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  track.mockClear();
  // A shown-once flag left by an earlier case would keep the viewer from opening by itself in the
  // next.
  storage.clearAll();
});
afterEach(() => jest.useRealTimers());

/**
 * The props are spread last, so a case can replace the defaults above them, for instance with
 * `Trigger: null`.
 */
function renderViewer(props: StoryFeatureProps) {
  return render(
    <UserContext.Provider value={{ ...userContextDefaultValue, track }}>
      <StoryFeature
        isFullScreen
        attributesForTracking={ORIGIN}
        Trigger={
          <Pressable testID="trigger">
            <Text>Open</Text>
          </Pressable>
        }
        {...props}
      />
    </UserContext.Provider>,
  );
}

/** Lets the viewer's lazily loaded content arrive and its first effects run. */
const settle = () => act(async () => {});
/**
 * Runs inside `act` so that state updates made by the timers are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function open(props: StoryFeatureProps) {
  const view = renderViewer(props);
  fireEvent.press(screen.getByTestId('trigger'));
  await settle();
  // A second flush, because the viewer arrives through a chain of promises and its effects run
  // only after that.
  await settle();
  await advance(500);
  return view;
}

/** The current item of story `index`, as its header's progress bar tells it. */
const position = (index = 0) =>
  screen.getByTestId(`story-${index}`).findAll((node) => node.props.role === 'progressbar')[0]
    .props['aria-valuenow'];

/**
 * Stands in for the platform's load event, which never comes by itself in a test; an item's time
 * does not start without it.
 */
const loadPictures = (story = 0) =>
  screen
    .getByTestId(`story-${story}`)
    .findAll((node) => node.props.testID === 'story-image')
    .forEach((image) => fireEvent(image, 'loadEnd'));

/**
 * `findAll` can return both a component and the host view that carries the same `testID`, so the
 * first match is taken.
 */
const touchArea = (story = 0, page = 0) =>
  screen
    .getByTestId(`story-${story}`)
    .findAll((node) => node.props.testID === `story-page-${page}-touch`)[0];

/**
 * The length of the touch is carried by the two timestamps alone; the fake clock does not move
 * between the events, so playing time is unaffected.
 */
function touch(area: ReturnType<typeof touchArea>, ms: number, x: number) {
  fireEvent(area, 'touchStart', { nativeEvent: { timestamp: 1000, pageX: x } });
  fireEvent(area, 'touchEnd', { nativeEvent: { timestamp: 1000 + ms, pageX: x } });
}

/**
 * Gives just the properties of the calls with this name, in the order they were made.
 */
const events = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

describe('StoryFeature', () => {
  it('opens on its trigger and plays each picture for 3000 ms, story after story, then closes', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open({ stories: [story('a', 2), story('b', 1)] });
    expect(events('story_pressed')).toEqual([ORIGIN]);
    // A keyboard that was up goes away.
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('story-viewer')).toBeTruthy();

    // The first picture's timer starts once it has loaded.
    await advance(5000);
    // Five seconds is longer than an item's 3000 ms, yet the first item stays because its picture
    // has not loaded.
    expect(position()).toBe(1);
    loadPictures(0);
    // The next story is mounted already, so its picture can be loaded now and its own 3000 ms are
    // not held up later.
    loadPictures(1);
    // 2999 ms and then 1 more pin the change to exactly 3000 ms.
    await advance(2999);
    expect(position()).toBe(1);
    await advance(1);
    expect(position()).toBe(2);
    // `newIndex` counts from 0 while `position` counts from 1, so the second item is 1 here and 2
    // above.
    expect(events('story_inner_next')).toEqual([
      { newIndex: 1, numberOfStories: 2, type: 'AutoPlay', ...ORIGIN },
    ]);

    // The last item's end moves on to the next story…
    await advance(3000);
    expect(events('story_next')).toEqual([{ type: 'AutoPlay', ...ORIGIN }]);
    // …whose end, being the last, closes the viewer without an event of its own.
    await advance(3000);
    await advance(500);
    expect(screen.queryByTestId('story-viewer')).toBeNull();
    expect(events('story_closed')).toEqual([]);
  });

  it('holds while a finger rests on the page and goes on from where it stood', async () => {
    await open({ stories: [story('a', 2)] });
    loadPictures();
    // Uses up 1000 of the picture's 3000 ms before the finger goes down.
    await advance(1000);
    fireEvent(touchArea(), 'touchStart', { nativeEvent: { timestamp: 0, pageX: 300 } });
    await advance(10_000);
    expect(position()).toBe(1);
    // A long hold is no tap: it steps nowhere when it ends.
    fireEvent(touchArea(), 'touchEnd', { nativeEvent: { timestamp: 10_000, pageX: 300 } });
    // The 2000 ms left, give or take the frame the timer restarts on.
    await advance(1950);
    expect(position()).toBe(1);
    // 1950 + 100 = 2050 ms since the release, just past the 2000 that were left.
    await advance(100);
    expect(position()).toBe(2);
  });

  it.each([
    ['just left of the left eighth steps back', 150, WINDOW_WIDTH / 8 - 1, 1],
    ['at the left eighth steps forward', 150, WINDOW_WIDTH / 8, 3],
    ['lasting 200 ms steps nowhere', 200, WINDOW_WIDTH / 2, 2],
  ])('a touch %s', async (_, ms, x, expected) => {
    // Three items with a first tap to the second leave room on both sides, so a step back shows as
    // 1, a step forward as 3 and no step as 2.
    await open({ stories: [story('a', 3)] });
    touch(touchArea(0, 0), 100, WINDOW_WIDTH / 2);
    expect(position()).toBe(2);
    // The second item is current now, so the touch goes to page 1.
    touch(touchArea(0, 1), ms, x);
    expect(position()).toBe(expected);
  });

  it('closes by its close button with an event, and opens again at the first item', async () => {
    await open({ stories: [story('a', 3)] });
    // Leaves the first item before closing; otherwise opening again at 1 would prove nothing.
    // `StoryFeature` keeps the viewer component mounted after a close, so the return to the first
    // item does not come from a new mount of it.
    touch(touchArea(), 100, WINDOW_WIDTH / 2);
    expect(position()).toBe(2);
    fireEvent.press(screen.getByTestId('story-close'));
    await advance(500);
    expect(screen.queryByTestId('story-viewer')).toBeNull();
    expect(events('story_closed')).toEqual([{ ...ORIGIN, type: 'CloseButton' }]);

    fireEvent.press(screen.getByTestId('trigger'));
    await settle();
    expect(position()).toBe(1);
  });

  it.each([
    ['a slow drag down by a quarter of the screen settles back open', WINDOW_HEIGHT / 4, true],
    ['a drag to the bottom closes the viewer', WINDOW_HEIGHT, false],
  ])('%s', async (_, translationY, stays) => {
    await open({ stories: [story('a', 1)] });
    // The release has no velocity, so the distance dragged decides the outcome.
    fireGestureHandler(getByGestureTestId('story-vertical-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 12 },
      { state: State.END, translationY, velocityY: 0 },
    ]);
    await advance(600);
    expect(!!screen.queryByTestId('story-viewer')).toBe(stays);
    expect(events('story_closed')).toEqual(stays ? [] : [{ ...ORIGIN, type: 'Swipe' }]);
  });

  it('moves one story forward on a fast fling, never two', async () => {
    // Five stories leave room for a second step, so the end of the list cannot be what stops the
    // fling.
    await open({ stories: ['a', 'b', 'c', 'd', 'e'].map((id) => story(id, 1)) });
    fireGestureHandler(getByGestureTestId('story-horizontal-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -12 },
      { state: State.END, translationX: -WINDOW_WIDTH / 2, velocityX: -20_000 },
    ]);
    await advance(300);
    expect(events('story_next')).toEqual([{ type: 'Swipe', ...ORIGIN }]);
    // Stories up to one past the active one are mounted.
    expect(screen.getByTestId('story-2')).toBeTruthy();
    // With story 1 active, story 2 is the last one mounted. Had the fling moved two stories, story
    // 3 would be here as well.
    expect(screen.queryByTestId('story-3')).toBeNull();
  });

  it('with auto-play off advances only on taps, and a tap on the last item closes it', async () => {
    await open({ stories: [story('a', 2)], autoPlay: false });
    loadPictures();
    // More than three times an item's usual 3000 ms, with the pictures loaded, so only the setting
    // can be holding it.
    await advance(10_000);
    expect(position()).toBe(1);
    touch(touchArea(0, 0), 100, WINDOW_WIDTH / 2);
    touch(touchArea(0, 1), 100, WINDOW_WIDTH / 2);
    await advance(500);
    expect(screen.queryByTestId('story-viewer')).toBeNull();
  });
});

describe('a viewer shown once', () => {
  const KEY = 'SpeedyBookingStory22';

  it('opens 400 ms after mounting, stores its flag, and does not open on the next mount', async () => {
    // Without a trigger the delay is the only way this viewer can open.
    const first = renderViewer({
      stories: [story('a', 1)],
      Trigger: null,
      autoDisplayOnceKey: KEY,
    });
    // 399 ms and then 1 more pin the opening to `AUTO_DISPLAY_DELAY_MS`.
    await advance(399);
    expect(screen.queryByTestId('story-viewer')).toBeNull();
    await advance(1);
    await settle();
    await settle();
    expect(screen.getByTestId('story-viewer')).toBeTruthy();
    expect(storage.getBoolean(KEY)).toBe(true);
    // Removed before the second render, so a viewer found later could only be the new one's.
    first.unmount();

    renderViewer({ stories: [story('a', 1)], Trigger: null, autoDisplayOnceKey: KEY });
    await advance(1000);
    await settle();
    expect(screen.queryByTestId('story-viewer')).toBeNull();
  });

  it('leaves its flag unset when it goes away before it opens', async () => {
    const view = renderViewer({ stories: [story('a', 1)], Trigger: null, autoDisplayOnceKey: KEY });
    // Half of the 400 ms delay; unmounting then clears the pending timer.
    await advance(200);
    view.unmount();
    await advance(1000);
    // Undefined rather than false: nothing has written the flag since storage was cleared.
    expect(storage.getBoolean(KEY)).toBeUndefined();
  });
});
