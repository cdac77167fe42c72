// What analytics and the console may see of links: never a query string or fragment
// (payment returns, sign-in links and campaign tags carry secrets there) and never the
// token of an e-mail verification link.

const VERIFY_EMAIL_TOKEN = /(^|\/)(n\/user\/verify-email\/)[^/?#]+/gi;

// Texts taken for links: absolute addresses with "scheme://" and paths.
const LINK = /^(?:[a-z][a-z\d+.-]*:\/\/|\/)/i;

// Deeper records than this are left out rather than walked.
const MAX_DEPTH = 8;

/** A link without its query string and fragment, with a verification token as ":token". */
export function redactUrl(text: string): string {
  const end = text.search(/[?#]/);
  const bare = end === -1 ? text : text.slice(0, end);
  return bare.replace(VERIFY_EMAIL_TOKEN, '$1$2:token');
}

const isPlainRecord = (value: object): value is Record<string, unknown> => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

// Links inside a longer text (a notification's body, say).
const LINK_IN_TEXT = /[a-z][a-z\d+.-]*:\/\/[^\s"'<>]+|\/n\/user\/verify-email\/[^\s"'<>]+/gi;

/** `value` with every link in it redacted (records and lists walked); other values as they are. */
export function redactSecrets<T>(value: T, depth = 0): T {
  if (typeof value === 'string')
    return (LINK.test(value) ? redactUrl(value) : value.replace(LINK_IN_TEXT, redactUrl)) as T;
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return undefined as T;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1)) as T;
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) copy[key] = redactSecrets(item, depth + 1);
  return copy as T;
}
