/**
 * The text with its first character (a whole code point) in upper case by the
 * device locale's rules.
 *
 * @example capitalize('þriðjudagur 4. mars') // 'Þriðjudagur 4. mars'
 */
export function capitalize(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toLocaleUpperCase() + text.slice(head.length);
}
