// Businesses that sell gift vouchers, seeded only when asked, so the suggested vouchers
// have pages to go through. They stand in Santa Cruz de Tenerife, farther from every other
// fixture's place than any fixture seller, so a list of the nearest sellers (Home's few)
// still starts with the fixtures; the set is taken out again as it came.
import type { Company } from '../../packages/marketplace-ui/src/api/models';
import type { Store } from './store';

export const VOUCHER_SELLERS_PLACE = {
  latitude: 28.4636,
  longitude: -16.2518,
  region_name: 'Santa Cruz de Tenerife, Spain',
} as const;

const ID_PREFIX = 'co-voucher-seller-';

/** How many the set holds: with the four fixture sellers, pages of 10, 10 and 4. */
export const VOUCHER_SELLER_COUNT = 20;

// Every fourth has two categories and every seventh none, so a filter has something to sort.
function typesOf(index: number): string[] {
  if (index % 7 === 6) return [];
  const types = ['ct-hair', 'ct-health', 'ct-nails'];
  const first = types[index % types.length];
  return index % 4 === 3 ? [first, 'ct-health' === first ? 'ct-nails' : 'ct-health'] : [first];
}

const OPEN_DAY = { opens_at: '09:00', closes_at: '17:00', is_closed: false };

function seller(index: number): Company {
  const number = String(index + 1).padStart(2, '0');
  const urlName = `voucher-seller-${number}`;
  const name = `Gift Studio ${number}`;
  return {
    id: `${ID_PREFIX}${number}`,
    vertical: 'appointment',
    payment_provider: 'adyen',
    no_show_enabled: false,
    locale: { default_currency: { code: 'EUR', symbol: '€' } },
    profile: {
      store_name: name,
      description: `${name} sells gift vouchers.`,
      ...(index % 2 === 0
        ? {
            image: {
              public_id: `logos/${urlName}`,
              thumb: `https://images.invalid/logos/${urlName}-thumb.png`,
              image: `https://images.invalid/logos/${urlName}.png`,
            },
          }
        : {}),
      favorites: 0,
      prefer_12_hours: false,
      company_types: typesOf(index),
    },
    connections: {
      url_name: urlName,
      location: {
        formatted_address: `Calle del Castillo ${index + 1}, Santa Cruz de Tenerife`,
        // A few metres apart, each a little farther out than the one before.
        lat_lng: {
          lat: VOUCHER_SELLERS_PLACE.latitude + index * 0.0005,
          lng: VOUCHER_SELLERS_PLACE.longitude,
        },
        time_zone: 'Atlantic/Canary',
        country: { short_name: 'ES' },
      },
      opening_hours: [...Array(6).fill(OPEN_DAY), { ...OPEN_DAY, is_closed: true }],
      max_future: 30,
      min_cancel_notice: 24,
      min_move_notice: 24,
      multiple_services: true,
      enable_vouchers: true,
      enable_amount_vouchers: true,
    },
  } as Company;
}

export const voucherSellers = (): Company[] =>
  Array.from({ length: VOUCHER_SELLER_COUNT }, (_, index) => seller(index));

/** Puts the set in the store, in place of any of it there already. */
export function seedVoucherSellers(store: Store) {
  removeVoucherSellers(store);
  const seeded = voucherSellers();
  store.companies.push(...seeded);
  return seeded;
}

/** Takes the set out of the store again. */
export function removeVoucherSellers(store: Store) {
  for (let index = store.companies.length - 1; index >= 0; index -= 1)
    if (store.companies[index].id.startsWith(ID_PREFIX)) store.companies.splice(index, 1);
}
