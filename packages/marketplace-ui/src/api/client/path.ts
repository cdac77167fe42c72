import { AxiosError } from 'axios';

/** The names of a path template's ids, in order: "/a/{companyId}/b/{employeeId}" gives both. */
export type PathIdNames<Path extends string> = Path extends `${string}{${infer Id}}${infer Rest}`
  ? [Id, ...PathIdNames<Rest>]
  : [];

type AsIds<Names extends readonly unknown[]> = { [K in keyof Names]: string };
type AsMaybeIds<Names extends readonly unknown[]> = {
  [K in keyof Names]: string | null | undefined;
};

/** The id arguments of a request function: one text per path id. */
export type PathIds<Path extends string> = AsIds<PathIdNames<Path>>;
/** The id arguments of keys and hooks, which also take ids not known yet. */
export type MaybePathIds<Path extends string> = AsMaybeIds<PathIdNames<Path>>;

/** The error code of a request refused before it was sent because of a path id. */
export const INVALID_PATH_ID = 'ERR_INVALID_PATH_ID';

const PLACEHOLDER = /\{(\w+)\}/g;

// "." and ".." are the only texts that survive percent-encoding and still move the
// request to another path, since URL parsing resolves them as dot segments.
const DOT_SEGMENTS = new Set(['.', '..']);

/** A path template: its id names, and the path with given ids percent-encoded into it. */
export function compilePath(template: string) {
  const idNames = Array.from(template.matchAll(PLACEHOLDER), (match) => match[1]);
  return {
    idNames,
    /** The path for these ids; a missing id is left empty (such a query stays disabled). */
    build(ids: readonly unknown[]): string {
      let index = 0;
      return template.replace(PLACEHOLDER, () => {
        const id = ids[index++];
        return id == null ? '' : encodeURIComponent(String(id));
      });
    },
    /** Whether every id is a non-empty text: the enabling rule of a read. */
    hasAllIds(ids: readonly unknown[]): boolean {
      return idNames.every((_, i) => ids[i] != null && ids[i] !== '');
    },
    /**
     * Why these ids cannot be sent, or nothing when they can. A request with an empty
     * id would reach a different resource (the list instead of the record), and "." or
     * ".." would climb out of the path, so neither is ever sent.
     */
    refuse(operation: string, ids: readonly unknown[]): AxiosError | undefined {
      for (const [i, name] of idNames.entries()) {
        const id = ids[i];
        if (id == null || id === '') {
          return new AxiosError(`${operation}: the path id "${name}" is empty.`, INVALID_PATH_ID);
        }
        if (DOT_SEGMENTS.has(String(id))) {
          return new AxiosError(
            `${operation}: the path id "${name}" cannot be "${String(id)}".`,
            INVALID_PATH_ID,
          );
        }
      }
      return undefined;
    },
  };
}
