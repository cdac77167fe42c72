/** The chosen ids after a tap: the id leaves the list when in it, else joins at the end. */
export function toggleChosen(ids: string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];
}

/**
 * The favourites a returning person starts the step with: those of theirs the step
 * offers, in the order they were kept.
 */
export function getInitiallyChosen(kept: readonly string[], offered: readonly string[]): string[] {
  return kept.filter((id) => offered.includes(id));
}

/**
 * The account's whole new list (the API replaces it): every favourite kept that the
 * step did not offer stays, in its place; then the offered ones chosen, in the order
 * chosen. Only what the person took out of the offer leaves.
 */
export function getFavoritesToSave(
  kept: readonly string[],
  offered: readonly string[],
  chosen: readonly string[],
): string[] {
  const stay = kept.filter((id) => !offered.includes(id) && !chosen.includes(id));
  return [...new Set([...stay, ...chosen])];
}
