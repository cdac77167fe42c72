import { Dimensions, PixelRatio } from 'react-native';

import { formatDay } from './store';

/** Height of one week row, in the strip and in the grid. */
export const WEEK_HEIGHT = 56;
/** The open grid keeps room for six rows, so the picker does not jump between months. */
export const MONTH_GRID_HEIGHT = 6 * WEEK_HEIGHT;
export const MONTH_NAVIGATOR_HEIGHT = 56;
/** Days after today that the week strip covers when the company sets no horizon. */
export const WEEK_STRIP_HORIZON_DAYS = 365;
export const MODE_CHANGE_DURATION = 500;

// Taken once, when the picker's code loads: rows and strip pages then have a
// fixed size, so scrolling to a page needs no measuring.
const WINDOW_WIDTH = Dimensions.get('window').width;
/** Width of a week row and of a strip page. */
export const ROW_WIDTH = WINDOW_WIDTH;
/** Width of one weekday column. */
export const COLUMN_WIDTH = WINDOW_WIDTH / 7;
/** Diameter of a day's circle. */
export const ITEM_WIDTH = Math.floor(WINDOW_WIDTH / 7 - 24);
export const DAY_NUMBER_SIZE = PixelRatio.get() > 2 ? 14 : 18;
export const MARK_SIZE = 5;
/** How far the mark's lower edge sits below the day's circle. */
export const MARK_OFFSET = 8;

// The strip starts at the week of the moment the code loaded and today's
// highlight keeps that day for the whole run; the Today button and the upper
// limit of selectable days read the clock instead.
export const STRIP_START = new Date();
export const TODAY = formatDay(STRIP_START);
