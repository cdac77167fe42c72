/** Errors whose message holds one of these texts (any letter case) are never reported. */
export const IGNORED_ERROR_TEXTS = [
  'Network Error',
  'Fetch Error',
  'Network request failed',
  'ERROR - [HTTP 401] - Unauthorized token',
  'Failed to register user',
  'GraphQL Error',
];

const LOWERED = IGNORED_ERROR_TEXTS.map((text) => text.toLowerCase());

export function shouldIgnoreError(message: string | undefined): boolean {
  if (!message) return false;
  const lowered = message.toLowerCase();
  return LOWERED.some((text) => lowered.includes(text));
}
