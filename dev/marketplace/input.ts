// Readers of query parameters (parsed with qs, so every leaf is a text) and JSON bodies.
// Each refuses a malformed value with a 400 that names the field.
import { badRequest, notFound } from './http';

type Query = Record<string, unknown>;

const describe = (value: unknown) => (Array.isArray(value) ? 'a list' : typeof value);

/** A nested record such as `filter` or `pagination`; absent gives an empty record. */
export function readRecord(value: unknown, name: string): Query {
  if (value === undefined || value === '') return {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest(`"${name}" must be a record, not ${describe(value)}.`);
  }
  return value as Query;
}

/** A list of texts; one text alone counts as a list of one. */
export function readTextList(value: unknown, name: string): string[] | undefined {
  if (value === undefined) return undefined;
  const list = Array.isArray(value) ? value : [value];
  if (!list.every((item) => typeof item === 'string')) {
    throw badRequest(`"${name}" must be a list of texts.`);
  }
  return list as string[];
}

/** A list of texts in a JSON body, where a text alone is a mistake, not a list of one. */
export function readBodyTextList(value: unknown, name: string): string[] | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw badRequest(`"${name}" must be a list of texts.`);
  return readTextList(value, name);
}

export function readText(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string')
    throw badRequest(`"${name}" must be a text, not ${describe(value)}.`);
  return value;
}

/**
 * A relation in a JSON body: an id, or the record itself as an expanded read returned it
 * (clients send a list back as they read it, with its relations expanded).
 */
export function readRelationId(value: unknown, name: string): string | undefined {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    return readText((value as Query).id, `${name}.id`);
  }
  return readText(value, name);
}

/** A number given as a query text or as a JSON number. */
export function readNumber(value: unknown, name: string): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(number)) throw badRequest(`"${name}" must be a number.`);
  return number;
}

export function readWholeNumber(
  value: unknown,
  name: string,
  { min = 0, max = Number.MAX_SAFE_INTEGER } = {},
): number | undefined {
  const number = readNumber(value, name);
  if (number === undefined) return undefined;
  if (!Number.isInteger(number) || number < min || number > max) {
    throw badRequest(`"${name}" must be a whole number from ${min} to ${max}.`);
  }
  return number;
}

/** true or false, given as a query text or as JSON. */
export function readBoolean(value: unknown, name: string): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  throw badRequest(`"${name}" must be true or false.`);
}

/** An ISO 8601 point in time. */
export function readTime(value: unknown, name: string): string | undefined {
  const text = readText(value, name);
  if (text === undefined) return undefined;
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text) || Number.isNaN(Date.parse(text))) {
    throw badRequest(`"${name}" must be an ISO 8601 date and time.`);
  }
  return text;
}

export function readOneOf<T extends string>(
  value: unknown,
  name: string,
  allowed: readonly T[],
): T | undefined {
  const text = readText(value, name);
  if (text === undefined) return undefined;
  if (!(allowed as readonly string[]).includes(text)) {
    throw badRequest(`"${name}" must be one of ${allowed.map((a) => `"${a}"`).join(', ')}.`);
  }
  return text as T;
}

/** A JSON request body, which must be a record. */
export function readBodyRecord(body: unknown): Query {
  if (body === undefined) throw badRequest('The request needs a JSON body.', 'missing_body');
  return readRecord(body, 'body');
}

export function requireValue<T>(value: T | undefined, name: string): T {
  if (value === undefined || value === '')
    throw badRequest(`"${name}" is required.`, 'missing_field');
  return value;
}

/** `pagination[limit]` and `pagination[offset]` applied to a list. */
export function paginate<T>(list: T[], query: Query): T[] {
  const pagination = readRecord(query.pagination, 'pagination');
  const offset = readWholeNumber(pagination.offset, 'pagination.offset') ?? 0;
  const limit = readWholeNumber(pagination.limit, 'pagination.limit', { min: 1, max: 1000 });
  return list.slice(offset, limit === undefined ? undefined : offset + limit);
}

/** `sort[field]` (one of `fields`) and `sort[order]` ("asc" by default) applied to a list. */
export function sortList<T>(
  list: T[],
  query: Query,
  fields: Record<string, (item: T) => string | number>,
  fallback: string,
): T[] {
  const sort = readRecord(query.sort, 'sort');
  const field = readOneOf(sort.field, 'sort.field', Object.keys(fields)) ?? fallback;
  const order = readOneOf(sort.order, 'sort.order', ['asc', 'desc'] as const) ?? 'asc';
  const value = fields[field];
  const sorted = [...list].sort((a, b) => (value(a) < value(b) ? -1 : value(a) > value(b) ? 1 : 0));
  return order === 'desc' ? sorted.reverse() : sorted;
}

/** A day, "yyyy-MM-dd". */
export function readDay(value: unknown, name: string): string | undefined {
  const text = readText(value, name);
  if (text === undefined) return undefined;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || Number.isNaN(Date.parse(`${text}T00:00:00Z`))) {
    throw badRequest(`"${name}" must be a day written "yyyy-MM-dd".`);
  }
  return text;
}

/** Digits only; a phone country code may come with its "+", which is dropped. */
export function readDigits(value: unknown, name: string, { plus = false } = {}) {
  const text = readText(value, name);
  if (text === undefined) return undefined;
  const digits = plus ? text.replace(/^\+/, '') : text;
  if (!/^\d*$/.test(digits)) throw badRequest(`"${name}" must hold digits only.`);
  return digits;
}

/** A position record (`lat`, `lng`), either part possibly missing. */
export function readPosition(value: unknown, name: string) {
  const record = readRecord(value, name);
  const lat = readNumber(record.lat, `${name}.lat`);
  const lng = readNumber(record.lng, `${name}.lng`);
  if (lat !== undefined && (lat < -90 || lat > 90))
    throw badRequest(`"${name}.lat" is out of range.`);
  if (lng !== undefined && (lng < -180 || lng > 180)) {
    throw badRequest(`"${name}.lng" is out of range.`);
  }
  return { lat, lng };
}

/** The record with this id in a list, or a 404 that names what was looked for. */
export function findById<T extends { id: string }>(list: T[], id: string, what: string): T {
  const found = list.find((row) => row.id === id);
  if (!found) throw notFound(`No ${what} "${id}".`);
  return found;
}
