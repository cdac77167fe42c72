/** The most Discover's search bar rises with the content before it stays put. */
export const SEARCH_BAR_RISE = 59;

/** The most the bar follows a pull down past the top. */
export const SEARCH_BAR_PULL = 500;

/** The scroll offsets at which the bar narrows, and how much narrower than the window it is at each. */
export const SEARCH_BAR_NARROWING = { offsets: [0, 20, 60], insets: [32, 62, 82] };
