/** Kept for the package surface; the phone build draws no calendar of its own. */
export function Calendar() {
  return null;
}
