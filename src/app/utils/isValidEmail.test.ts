/*
 * Pins which addresses the app's re-exported email rule accepts and refuses.
 */
import { isValidEmail } from './isValidEmail';

describe('isValidEmail', () => {
  // Spaces aren't trimmed: the last row is an accepted address with one space in front, and it is
  // refused.
  it.each([
    ['anna@tivra.is', true],
    ['anna.jons+bookings@mail.example.co.uk', true],
    ['a@b.io', true],
    ['', false],
    ['anna', false],
    ['anna@', false],
    ['@tivra.is', false],
    ['anna@tivra', false],
    ['anna@tivra.i', false],
    ['anna @tivra.is', false],
    ['anna@@tivra.is', false],
    ['.anna@tivra.is', false],
    ['anna..jons@tivra.is', false],
    ['anna@tivra..is', false],
    ['anna@-tivra.is', false],
    [' anna@tivra.is', false],
  ])('%p is %p', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});
