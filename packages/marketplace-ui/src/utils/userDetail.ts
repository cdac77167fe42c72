// What a detail of the account (the name, the national ID number) may be, for the profile
// form that edits it and for the server stand-in that stores it.

/** The details the profile form edits in place, by their field names. */
export type UserDetailField = 'name' | 'kennitala';

/** The longest text each detail takes, in characters. */
export const USER_DETAIL_MAX_LENGTH: Record<UserDetailField, number> = {
  name: 100,
  kennitala: 32,
};

/** What keeps a text from being saved as a detail. */
export type UserDetailProblem = 'empty' | 'tooLong' | 'characters';

// Control characters, line and paragraph separators and the marks that turn the direction
// of text around: invisible, they make a name read otherwise on a receipt than it was typed.
const HIDDEN_CHARACTERS = /[\p{Cc}\u061C\u200E\u200F\u2028\u2029\u202A-\u202E\u2066-\u2069]/u;

/**
 * The text to save for a detail, without the blanks around it, or what is wrong with it:
 * nothing left, more characters than the detail takes, or a hidden character.
 *
 * @example readUserDetail('name', '  Anna ') // { value: 'Anna' }
 */
export function readUserDetail(
  field: UserDetailField,
  text: string,
): { value: string; problem?: never } | { problem: UserDetailProblem; value?: never } {
  const value = text.trim();
  if (!value) return { problem: 'empty' };
  if ([...value].length > USER_DETAIL_MAX_LENGTH[field]) return { problem: 'tooLong' };
  if (HIDDEN_CHARACTERS.test(value)) return { problem: 'characters' };
  return { value };
}
