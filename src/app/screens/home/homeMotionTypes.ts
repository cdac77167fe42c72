import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

type MotionViewProps = {
  children?: ReactNode;
  onLayout?(event: LayoutChangeEvent): void;
  testID?: string;
};

export type TransitionedProps = MotionViewProps & {
  /** Moves only once the first screen has settled: until then nothing above it changes. */
  settled: boolean;
};

export type BounceInViewProps = MotionViewProps & {
  /** Bounces in as it mounts; a new `key` mounts it afresh. */
  bounces: boolean;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

export type ZoomOutViewProps = MotionViewProps & {
  /** Set when the user closes it: it zooms out as it goes. */
  closing: boolean;
  /** Called once it is closing, when the caller may take it away. */
  onClosed(): void;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/** How Home's sections move, come in and go, on each platform. */
export type HomeMotion = {
  /** A section that moves smoothly when one above it shows, grows or goes. */
  Transitioned(props: TransitionedProps): ReactNode;
  /** Book again's block, bouncing in after 200 ms when a shortcut brought the user. */
  BounceInView(props: BounceInViewProps): ReactNode;
  /** A card that zooms out when closed. */
  ZoomOutView(props: ZoomOutViewProps): ReactNode;
};
