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
 * scheme (javascript:, file:, data:, intent:, the app's own...) is refused.
 */
export function isWebViewAddress(text: unknown): text is string {
  const url = parse(text);
  if (!url || !url.host) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && isDeveloperEnvironment());
}
