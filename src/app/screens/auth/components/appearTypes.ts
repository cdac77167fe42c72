import type { ComponentType, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import type { TextProps } from '@/components/Text';

/** A way in: a fade, or a fade that rises 25 points into place. 300 ms unless `duration` says. */
export type EnteringMotion = { preset: 'FadeIn' | 'FadeInDown'; duration?: number; delay?: number };

/** A way out: a fade that rises 25 points away. 300 ms unless `duration` says. */
export type ExitingMotion = { preset: 'FadeOutUp'; duration?: number };

export type AppearViewProps = ViewProps & { entering: EnteringMotion };

export type AppearTextProps = TextProps & { entering: EnteringMotion };

export type AppearSwapProps = {
  /** What is shown; a new key comes in, and the shown one goes out when there is none. */
  itemKey?: string;
  entering: EnteringMotion;
  exiting: ExitingMotion;
  /** Draws the item of `key`, also while it goes out. */
  render(key: string): ReactNode;
};

/** The sign-in screens' entrances, on the phone by the animation kit and in the browser by React Native's own. */
export type AppearKit = {
  /** A view that plays its entrance once, when it mounts. */
  AppearView: ComponentType<AppearViewProps>;
  /** The app's text, playing its entrance once, when it mounts. */
  AppearText: ComponentType<AppearTextProps>;
  /** One keyed item at a time, each coming in and going out. */
  AppearSwap: ComponentType<AppearSwapProps>;
};
