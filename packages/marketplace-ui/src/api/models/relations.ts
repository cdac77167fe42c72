/**
 * A relation field: the related record's id, or the record itself when the request named
 * the field's path in `expand`.
 */
export type Relation<T> = string | T;

type Related<T> = Relation<T> | null | undefined;

/**
 * The record of an expanded relation. An id that was not expanded gives nothing and logs
 * an error (the request lacks an `expand`), without throwing.
 *
 * @example getExpanded(event.company)?.profile?.store_name
 */
export function getExpanded<T extends object>(relation: Related<T>): T | undefined {
  if (!relation) return undefined;
  if (typeof relation === 'string') {
    console.error(`Entity ${relation} is not expanded`);
    return undefined;
  }
  return relation;
}

/** The id of a relation, whether expanded or not. */
export function getExpandedID<T extends { id?: string | null }>(
  relation: Related<T>,
): string | undefined {
  if (typeof relation === 'string') return relation;
  return relation?.id ?? undefined;
}

/** The expanded records of a relation list, in order; ids that were not expanded are dropped (and logged). */
export function getExpandedArray<T extends object>(
  relations: readonly Relation<T>[] | null | undefined,
): T[] {
  const records: T[] = [];
  for (const relation of relations ?? []) {
    const record = getExpanded(relation);
    if (record) records.push(record);
  }
  return records;
}
