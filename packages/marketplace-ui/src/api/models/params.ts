// The query-parameter vocabulary that callers send. The client passes a parameter record
// through untouched; these types only keep callers' records well-formed.

/** Relations to return as records: field paths, nested ones joined with ".". */
export type ExpandParam<Path extends string = string> = Path[];

/** Fields to return of each item: field paths joined with ".". */
export type SelectParam = string[];

export type SortOrder = 'asc' | 'desc';
export type SortParam<Field extends string = string> = { field: Field; order: SortOrder };

/** Page size and number of items to skip. */
export type PaginationParam = { limit?: number; offset?: number };

/** A position in degrees; either part may be missing when the app has none. */
export type LocationParam = { lat?: number; lng?: number };

/** A position and, for searches, how far from it in metres (6371000 for no limit). */
export type AreaFilter = LocationParam & { radius?: number };

/** A first or last day of a slot search, "yyyy-MM-dd". */
export type DayParam = string;

/** Parameters of reads that only take `expand`. */
export type ExpandParams<Path extends string = string> = { expand?: ExpandParam<Path> };

/** Parameters of reads that callers send as the empty record, or not at all. */
export type EmptyParams = Record<string, never>;
