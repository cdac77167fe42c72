// Companies for the map, seeded only when asked: a few around Ísafjörður for the
// browser walk of the map, and up to thousands around Wellington for the bench. Both
// places lie where no other fixture or test looks (Wellington beyond the map's search
// radius of every other place), and the sets are taken out again as they came.
import type { Company } from '../../packages/marketplace-ui/src/api/models';
import type { Store } from './store';

export type MapCompanySet = 'demo' | 'bench';

/** Where each set stands. */
export const MAP_PLACES = {
  demo: { latitude: 66.0749, longitude: -23.1352, region_name: 'Ísafjörður, Iceland' },
  bench: { latitude: -41.2865, longitude: 174.7762, region_name: 'Wellington, New Zealand' },
} as const;

const ID_PREFIX: Record<MapCompanySet, string> = { demo: 'co-map-demo-', bench: 'co-map-bench-' };
export const MAX_BENCH_COMPANIES = 5000;

const OPEN_DAY = { opens_at: '09:00', closes_at: '17:00', is_closed: false };

function company(
  set: MapCompanySet,
  index: number,
  name: string,
  [lat, lng]: [number, number],
  options: { image?: boolean; timeZone: string; country: string; currency: [string, string] },
): Company {
  const number = String(index + 1).padStart(4, '0');
  const urlName = `map-${set}-${number}`;
  return {
    id: `${ID_PREFIX[set]}${number}`,
    vertical: 'appointment',
    payment_provider: 'adyen',
    no_show_enabled: false,
    locale: { default_currency: { code: options.currency[0], symbol: options.currency[1] } },
    profile: {
      store_name: name,
      description: `${name} on the map.`,
      ...(options.image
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
      company_types: ['ct-hair'],
    },
    connections: {
      url_name: urlName,
      location: {
        formatted_address: `${name} street ${index + 1}`,
        lat_lng: { lat, lng },
        time_zone: options.timeZone,
        country: { short_name: options.country },
      },
      opening_hours: [...Array(6).fill(OPEN_DAY), { ...OPEN_DAY, is_closed: true }],
      max_future: 30,
      min_cancel_notice: 24,
      min_move_notice: 24,
      multiple_services: true,
    },
  } as Company;
}

// Seven studios round a square, 15 metres from its middle (one cluster at first), and three
// businesses on their own a few hundred metres away.
const DEMO: [string, [number, number]][] = [
  ['Fjord Cuts', [66.0749, -23.134867]],
  ['Fjord Nails', [66.075006, -23.134992]],
  ['Fjord Spa', [66.075032, -23.135274]],
  ['Fjord Brows', [66.074959, -23.1355]],
  ['Fjord Barbers', [66.074841, -23.1355]],
  ['Fjord Lashes', [66.074768, -23.135274]],
  ['Fjord Massage', [66.074794, -23.134992]],
  ['Harbour Physio', [66.0722, -23.1335]],
  ['Hill Dental', [66.0781, -23.1376]],
  ['Quay Tattoo', [66.0733, -23.1382]],
];

/** A fixed pseudo-random sequence in [0, 1), so every bench run draws the same map. */
function sequence(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

/** The companies of a set; the bench's are spread over the map's first view of its place. */
export function mapCompanies(set: MapCompanySet, count = 2000): Company[] {
  if (set === 'demo')
    return DEMO.map(([name, point], index) =>
      company(set, index, name, point, {
        image: index % 2 === 0,
        timeZone: 'Atlantic/Reykjavik',
        country: 'IS',
        currency: ['ISK', 'kr.'],
      }),
    );
  const next = sequence(56);
  const { latitude, longitude } = MAP_PLACES.bench;
  return Array.from({ length: Math.min(count, MAX_BENCH_COMPANIES) }, (_, index) =>
    company(
      set,
      index,
      `Bench Studio ${index + 1}`,
      [latitude + (next() - 0.5) * 0.016, longitude + (next() - 0.5) * 0.01],
      { timeZone: 'Pacific/Auckland', country: 'NZ', currency: ['NZD', '$'] },
    ),
  );
}

/** Puts a set's companies in the store, in place of any of that set there already. */
export function seedMapCompanies(store: Store, set: MapCompanySet, count?: number) {
  removeMapCompanies(store, set);
  const seeded = mapCompanies(set, count);
  store.companies.push(...seeded);
  return seeded;
}

/** Takes a set's companies out of the store again. */
export function removeMapCompanies(store: Store, set: MapCompanySet) {
  const prefix = ID_PREFIX[set];
  for (let index = store.companies.length - 1; index >= 0; index -= 1)
    if (store.companies[index].id.startsWith(prefix)) store.companies.splice(index, 1);
}
