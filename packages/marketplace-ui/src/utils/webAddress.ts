import { isDeveloperEnvironment } from '../env';

function parse(text: unknown): URL | null {
  if (typeof text !== 'string') return null;
  try {
    return new URL(text.trim());
  } catch {
    return null;
  }
}

/** Whether `text` is an absolute http(s) address: the only kind the app hands to the system's URL handler. */
export function isHttpAddress(text: unknown): text is string {
  const url = parse(text);
  return !!url && (url.protocol === 'https:' || url.protocol === 'http:') && !!url.host;
}

/**
 * The host an address names as it is written: what follows "//" up to the first "/",
 * "?" or "#", after any user information, without its port, read by the same parser
 * so that case and international names compare alike. Nothing when it does not parse.
 */
function writtenHost(text: string): string | undefined {
  const authority = /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)/i.exec(text)?.[1];
  if (authority === undefined) return undefined;
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  // Parsers read a backslash as a slash: a host written with one is not the host parsed.
  if (host.includes('\\')) return undefined;
  return parse(`https://${host}`)?.hostname || undefined;
}

/**
 * Whether a web view may load `text`: https addresses, and plain http only on a
 * developer environment, whose local servers have no certificates. Every other
 * scheme (javascript:, file:, data:, intent:, the app's own...) is refused, and so is
 * an address with user information ("https://own.host@other.host/" names another host
 * than it seems to, and a password in an address is sent in the clear to logs). The
 * address is read by the platform's URL parser, and the host it parses must be the host
 * the text names: "https://other.host\\@own.host/" parses to other.host in a browser's
 * parser (a backslash ends the host there) and is refused.
 */
export function isWebViewAddress(text: unknown): text is string {
  const url = parse(text);
  if (!url || !url.hostname || url.username || url.password) return false;
  if (url.hostname !== writtenHost(String(text).trim())) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && isDeveloperEnvironment());
}

/**
 * Whether a page shown in a web view may go on to `text` by itself (a link, a form, a
 * redirect): http(s) addresses without user information only. A page never reaches the
 * phone's other schemes (tel:, intent:, file:, the app's own) through the web view.
 */
export function isWebViewNavigation(text: unknown): boolean {
  const url = parse(text);
  if (!url || !url.host || url.username || url.password) return false;
  return url.protocol === 'https:' || url.protocol === 'http:';
}
