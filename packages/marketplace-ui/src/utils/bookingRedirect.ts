// Whether a company's booking redirect address may be opened. Only the booking
// details read it, so it stays off the package index.

// A public web address: http(s) or ftp (or scheme-relative), optional user
// information, a public IPv4 address or a host name with a top-level domain of
// letters, an optional port and anything after the host.
const LABEL = '[a-z0-9\\u00a1-\\uffff]+(?:-+[a-z0-9\\u00a1-\\uffff]+)*';
const PUBLIC_IPV4 =
  '(?!(?:10|127)(?:\\.\\d{1,3}){3})' +
  '(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})' +
  '(?!172\\.(?:1[6-9]|2\\d|3[01])(?:\\.\\d{1,3}){2})' +
  '(?:22[0-3]|2[01]\\d|1\\d\\d|[1-9]\\d?)' +
  '(?:\\.(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]\\d|\\d)){2}' +
  '\\.(?:25[0-4]|2[0-4]\\d|1\\d\\d|[1-9]\\d|[1-9])';
const HOST_NAME = `(?:${LABEL}\\.)+[a-z\\u00a1-\\uffff]{2,}`;
const WEB_ADDRESS = new RegExp(
  `^(?:(?:https?|ftp):)?//(?:\\S+@)?(?:${PUBLIC_IPV4}|${HOST_NAME})(?::\\d{2,5})?(?:[/?#]\\S*)?$`,
  'i',
);

/** Whether `text` is a public web address (no private or local host, a real top-level domain). */
export function isValidURL(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || /\s/.test(text)) return false;
  return WEB_ADDRESS.test(text);
}

/**
 * The company's booking redirect address when it may be opened: a public https
 * address without user information, read the same way by the check and by the
 * platform's URL parser (a backslash, which parsers read as a slash, is refused).
 * The text returned is the one checked, so the caller opens exactly that.
 */
export function getBookingRedirectURL(
  company: { connections?: { booking_redirect_url?: string | null } | null } | null | undefined,
): string | undefined {
  const text = company?.connections?.booking_redirect_url;
  if (!text || !isValidURL(text) || text.includes('\\')) return undefined;
  const authority = /^https:\/\/([^/?#]*)/i.exec(text)?.[1];
  if (authority === undefined || authority.includes('@')) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return undefined;
  // The host the parser will connect to must be the host the check read.
  const host = authority.replace(/:\d+$/, '');
  let checkedHost: string;
  try {
    checkedHost = new URL(`https://${host}`).hostname;
  } catch {
    return undefined;
  }
  return url.hostname === checkedHost ? text : undefined;
}
