import { AnalyticsEvent, lazyComponent, loadGestureKit } from '@tivra/marketplace-ui';
import {
  cloneElement,
  useCallback,
  useEffect,
  useState,
  type ComponentProps,
  type ReactElement,
} from 'react';
import { Keyboard } from 'react-native';

import { useUser } from '@/session/UserContext';
import { useStorageBoolean, type FlagKey } from '@/storage';

import type { StoryModel, StoryRenderItem } from './types';

// The viewer itself (its animated state, gestures, pages, the video player) loads when
// it first opens: lists and screens that only show a trigger carry none of it.
// The viewer's gestures come with the sheet kit's chunk, so the gesture kit is one copy
// there rather than a part of what every start loads.
const StoryModal = lazyComponent(() =>
  Promise.all([import('./StoryViewer'), loadGestureKit()]).then(
    ([{ StoryModal: Viewer }, gestures]) =>
      function StoryModalWithGestures(props: Omit<ComponentProps<typeof Viewer>, 'gestures'>) {
        return <Viewer {...props} gestures={gestures} />;
      },
  ),
);

/** How long after mounting a shown-once viewer opens by itself. */
export const AUTO_DISPLAY_DELAY_MS = 400;

type TriggerProps = { onPress?: (...args: unknown[]) => void };

export type StoryFeatureProps = {
  stories?: StoryModel[];
  /** Drawn in place; pressing it opens the viewer. Nothing is drawn without one. */
  Trigger?: ReactElement<TriggerProps> | null;
  /** Full screen on black, or a card with its header above the pages. */
  isFullScreen?: boolean;
  /** Items advance by themselves after their duration. */
  autoPlay?: boolean;
  /** Added to every story event (company stories: `origin`). */
  attributesForTracking?: Record<string, unknown>;
  /** Draws every item instead of the built-in image and video pages. */
  renderItem?: StoryRenderItem;
  /** A flag in storage: the viewer opens once by itself, and never again once it is set. */
  autoDisplayOnceKey?: FlagKey;
};

const EMPTY: StoryModel[] = [];
const NO_ATTRIBUTES = {};

/**
 * The story viewer: a trigger in place and, once it is pressed (or once by
 * itself), a transparent modal that plays the stories.
 *
 * @example
 * <StoryFeature isFullScreen stories={stories} attributesForTracking={{ origin }} Trigger={<Avatar />} />
 */
export function StoryFeature({
  stories = EMPTY,
  Trigger,
  isFullScreen = false,
  autoPlay = true,
  attributesForTracking = NO_ATTRIBUTES,
  renderItem,
  autoDisplayOnceKey,
}: StoryFeatureProps) {
  const { track } = useUser();
  const [isVisible, setIsVisible] = useState(false);
  // The viewer is drawn from its first opening on and kept: its animated values carry
  // over from one opening to the next.
  const [opened, setOpened] = useState(false);

  const show = useCallback(() => {
    Keyboard.dismiss();
    setIsVisible(true);
    setOpened(true);
  }, []);
  const closed = useCallback(() => setIsVisible(false), []);

  // Shown once: opens by itself a moment after mounting unless its flag is set.
  const [shownOnce, setShownOnce] = useStorageBoolean(autoDisplayOnceKey ?? 'StoryFeature');
  const autoDisplay = !!autoDisplayOnceKey && shownOnce !== true;
  useEffect(() => {
    if (!autoDisplay) return undefined;
    const timer = setTimeout(() => {
      show();
      setShownOnce(true);
    }, AUTO_DISPLAY_DELAY_MS);
    // A viewer that goes away first leaves its flag unset, so it opens on the next visit.
    return () => clearTimeout(timer);
    // Decided when the viewer mounts; storing the flag must not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const trigger = Trigger
    ? cloneElement(Trigger, {
        onPress: (...args: unknown[]) => {
          Trigger.props.onPress?.(...args);
          show();
          track(AnalyticsEvent.StoryPressed, attributesForTracking);
        },
      })
    : null;

  return (
    <>
      {trigger}
      {opened ? (
        <StoryModal
          isVisible={isVisible}
          onClosed={closed}
          stories={stories}
          isFullScreen={isFullScreen}
          autoPlay={autoPlay}
          attributesForTracking={attributesForTracking}
          renderItem={renderItem}
        />
      ) : null}
    </>
  );
}
