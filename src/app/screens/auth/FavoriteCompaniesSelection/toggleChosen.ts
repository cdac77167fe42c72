/** The chosen ids after a tap: the id leaves the list when in it, else joins at the end. */
export function toggleChosen(ids: string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];
}
