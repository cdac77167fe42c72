/*
 * Checks, case by case, the character test behind the name field and the rule that takes or drops
 * a whole change by its final character.
 */
import { isLetter, nextNameText } from './isLetter';

// The range U+00C0 to U+00FF also holds × and ÷, so both pass. "Ā" lower-cases to U+0101, just
// outside it, and the emoji fails on length because it is two UTF-16 units.
describe('isLetter', () => {
  it.each([
    ['a', true],
    ['Z', true],
    ['ð', true],
    ['Þ', true],
    [' ', true],
    ['\t', true],
    ['\u00a0', true],
    ['×', true],
    ['÷', true],
    ['İ', true],
    ['Ā', false],
    ['1', false],
    ['-', false],
    ['', false],
    ['ab', false],
    ['😀', false],
  ])('%p is %p', (character, expected) => {
    expect(isLetter(character)).toBe(expected);
  });
});

describe('the name field after a change', () => {
  it.each([
    ['a digit after a name is dropped', 'Anna', 'Anna1', 'Anna'],
    ['a blank after a name is taken', 'Anna', 'Anna ', 'Anna '],
    ['a paste that ends with a letter is taken whole', '', '1Anna', '1Anna'],
    ['a paste that ends with a digit is dropped whole', '', 'Anna1', ''],
    ['deleting everything is taken', 'Anna', '', ''],
    ['an emoji at the end is dropped', 'Anna', 'Anna😀', 'Anna'],
    ['an insertion is judged by the final character', 'Ana', 'An1a', 'An1a'],
  ])('%s', (_case, previous, next, expected) => {
    expect(nextNameText(previous, next)).toBe(expected);
  });
});
