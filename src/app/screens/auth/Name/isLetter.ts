const LETTER = /^[a-z\u00c0-\u00ff\s]$/;

/**
 * Whether one typed character may end a name: a single UTF-16 unit whose
 * lower-case form begins with a-z, a character of U+00C0 to U+00FF, or a
 * blank. Only the first unit of the lower-case form counts, so "İ" (which
 * lower-cases to "i" and a combining dot) passes.
 */
export function isLetter(character: string): boolean {
  if (character.length !== 1) return false;
  return LETTER.test(character.toLowerCase().charAt(0));
}

/**
 * The name field's text after a change: an empty text is taken; another is
 * taken only when its last character passes `isLetter`, else the field keeps
 * what it had. Only the last character is tested, so a paste is taken or
 * dropped whole by its end.
 */
export function nextNameText(previous: string, next: string): string {
  if (next === '') return next;
  return isLetter(next.charAt(next.length - 1)) ? next : previous;
}
