import stringify from 'qs/lib/stringify';

/**
 * Query-string encoding agreed with the marketplace API: lists as `expand[]=a&expand[]=b`,
 * nested records as `filter[lat]=64.1`, fields without a value left out.
 *
 * @example serializeQuery({ filter: { statuses: ['pending'] }, pagination: { limit: 5 } })
 * // "filter[statuses][]=pending&pagination[limit]=5"
 */
export function serializeQuery(params: Record<string, unknown>): string {
  return stringify(params, { arrayFormat: 'brackets', encodeValuesOnly: true, skipNulls: true });
}
