import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a story's film player knows at a moment. */
export type StoryVideoStatus = {
  /** Ready to show its first frame. */
  isLoaded: boolean;
  error: boolean;
  /** 0 while unknown. */
  durationMs: number;
};

/** The commands a story page gives its film. */
export type StoryVideoHandle = {
  getStatus(): StoryVideoStatus;
  /** Rewinds to the start and plays. */
  playFromStart(): void;
  seekToStart(): void;
  play(): void;
  pause(): void;
};

export type StoryVideoProps = {
  uri: string;
  ref?: Ref<StoryVideoHandle>;
  style?: StyleProp<ViewStyle>;
  /** The first frame can be shown and the film has a duration. */
  onReadyForDisplay(durationMs: number): void;
};

/** A story's film: fills its box (cover fit), ignores touches and never starts by itself. */
export type StoryVideoAdapter = { StoryVideo: ComponentType<StoryVideoProps> };
