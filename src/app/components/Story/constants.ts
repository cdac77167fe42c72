import { Dimensions } from 'react-native';

/** Height of a story's header; also the card mode's bottom margin and the guide button's offset. */
export const HEADER_HEIGHT = 44;

/** How long an image item shows, in ms. */
export const STORY_IMAGE_DURATION = 3000;

// Read once: pages are a window wide, so the pager jumps to an index without measuring.
const window = Dimensions.get('window');
export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;

/** A tap ending left of this share of the page steps back; anywhere else forward. */
export const BACK_ZONE_SHARE = 1 / 8;

/** A touch shorter than this is a tap; a longer one only holds the story. */
export const TAP_MS = 200;
