/** The least height of the description sheet's text, whatever the window. */
export const MIN_DESCRIPTION_SCROLL_HEIGHT = 200;
// Room the sheet's header, footer and margins take from the window.
const SHEET_CHROME_HEIGHT = 500;

/** The height of the description sheet's scrolling text on a window of `windowHeight`. */
export function getDescriptionScrollHeight(windowHeight: number) {
  return Math.max(MIN_DESCRIPTION_SCROLL_HEIGHT, windowHeight - SHEET_CHROME_HEIGHT);
}
