/*
 * Checks the visibility rule as a plain function, each row giving a user, the stored flag and the
 * expected answer.
 */
import type { User } from '@tivra/marketplace-ui';

import { showsRestaurantsPromotion } from './restaurantsPromotion';

const icelandic = { id: 'u', phone_country_code: '354' } as User;

describe('the table-reservations card', () => {
  // Both comparisons are exact: 'True' is not 'true', so the card shows, while '+354' is not
  // '354', so it stays hidden. A missing user or code compares as undefined and hides it too.
  it.each<[string, User | undefined, string | undefined, boolean]>([
    ['shows to an Icelandic number that has not closed it', icelandic, undefined, true],
    ['stays closed once closed', icelandic, 'true', false],
    ['shows again for any other stored text', icelandic, 'True', true],
    [
      'never shows to another country code',
      { ...icelandic, phone_country_code: '351' },
      undefined,
      false,
    ],
    [
      'never shows to a code written with a plus',
      { ...icelandic, phone_country_code: '+354' },
      undefined,
      false,
    ],
    ['never shows without a code', { id: 'u' } as User, undefined, false],
    ['waits for the user to load', undefined, undefined, false],
  ])('%s', (_, user, flag, shown) => {
    expect(showsRestaurantsPromotion(user, flag)).toBe(shown);
  });
});
