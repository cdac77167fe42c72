import { createContext, useContext } from 'react';

import type { StoryContentContextValue, StoryContextValue } from './types';

const nothing = () => {};

// Outside a viewer both contexts give inert values instead of failing: the
// booking flow's step bar and the guides' links read them there.
const storyDefault: StoryContextValue = {
  show: nothing,
  hide: nothing,
  isVisible: false,
  isFullScreen: false,
  stories: [],
  autoPlay: true,
  setPaused: nothing,
  attributesForTracking: {},
};

const contentDefault: StoryContentContextValue = {
  activeIndex: 0,
  previous: nothing,
  next: nothing,
  autoPlayWithDuration: nothing,
};

export const StoryContext = createContext<StoryContextValue>(storyDefault);
export const StoryContentContext = createContext<StoryContentContextValue>(contentDefault);

/** The viewer around the caller; inert defaults outside one. */
export const useStoryContext = () => useContext(StoryContext);

/** The story around the caller; inert defaults outside one. */
export const useStoryContentContext = () => useContext(StoryContentContext);
