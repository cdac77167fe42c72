import type { User } from '@tivra/marketplace-ui';

/** Table reservations come to Iceland first: only its phone numbers hear of them. */
const ANNOUNCED_TO_COUNTRY_CODE = '354';

/** What the closed card leaves under its key; any other value shows the card again. */
export const PROMOTION_HIDDEN = 'true';

/**
 * Whether the table-reservations card shows: to a loaded user with an Icelandic phone
 * number who has not closed it on this device.
 */
export function showsRestaurantsPromotion(user: User | undefined, hiddenFlag: string | undefined) {
  return hiddenFlag !== PROMOTION_HIDDEN && user?.phone_country_code === ANNOUNCED_TO_COUNTRY_CODE;
}
