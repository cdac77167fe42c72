/*
 * Checks that the two known origins pass unchanged and that missing, empty, unknown or differently
 * cased text becomes Settings.
 */
import { formOrigin } from './formOrigin';

describe('formOrigin', () => {
  it.each<[string | undefined, string]>([
    ['Settings', 'Settings'],
    ['BookingFlow', 'BookingFlow'],
    [undefined, 'Settings'],
    ['', 'Settings'],
    ['Welcome', 'Settings'],
    ['bookingflow', 'Settings'],
  ])('passes on %p as %p', (given, origin) => {
    expect(formOrigin(given)).toBe(origin);
  });
});
