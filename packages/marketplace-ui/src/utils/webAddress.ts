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
 * Whether a web view may load `text`: https addresses, and plain http only on a
 * developer environment, whose local servers have no certificates. Every other
 * scheme (javascript:, file:, data:, intent:, the app's own...) is refused, and so is
 * an address with user information ("https://own.host@other.host/" names another host
 * than it seems to, and a password in an address is sent in the clear to logs).
 */
export function isWebViewAddress(text: unknown): text is string {
  const url = parse(text);
  if (!url || !url.host || url.username || url.password) return false;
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
