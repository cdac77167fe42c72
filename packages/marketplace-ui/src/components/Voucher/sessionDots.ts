/** Sessions in one row of dots. */
export const DOTS_PER_ROW = 10;

/** A card has room for three rows; sessions past the thirtieth get no dot. */
export const MAX_DOT_ROWS = 3;

export type SessionDotSize = 'large' | 'small';

export type SessionDotRow = { filled: number; empty: number };

/** Five sessions or fewer fit one row of large dots. */
export const getSessionDotSize = (sessions_total: number): SessionDotSize =>
  sessions_total <= 5 ? 'large' : 'small';

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The rows of dots of a series, used sessions first: full rows of ten, the
 * last row holding what is left.
 *
 * @example getSessionDotRows(25, 12) // [{filled: 10, empty: 0}, {filled: 2, empty: 8}, {filled: 0, empty: 5}]
 */
export function getSessionDotRows(sessions_total: number, sessions_used: number): SessionDotRow[] {
  const rowCount = clamp(Math.ceil(sessions_total / DOTS_PER_ROW), 0, MAX_DOT_ROWS);
  return Array.from({ length: rowCount }, (_, row) => {
    const start = row * DOTS_PER_ROW;
    const filled = clamp(sessions_used - start, 0, DOTS_PER_ROW);
    const empty = Math.max(0, Math.min(DOTS_PER_ROW, sessions_total - start) - filled);
    return { filled, empty };
  });
}
