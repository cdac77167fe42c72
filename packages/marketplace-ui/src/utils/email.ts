// One local part, one "@", and a domain of dot-separated labels ending in a
// top-level name of two letters or more. No blanks anywhere, no leading,
// trailing or doubled dot in either part.
const EMAIL = /^[^\s@.]+(\.[^\s@.]+)*@([a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}$/i;

/** Whether a text is a well-formed e-mail address. */
export function isValidEmail(text: string): boolean {
  return text.length <= 254 && EMAIL.test(text);
}
