// The geocoding service's forward place search, answered for a few towns: enough for
// the location selection of the browser build and for the tests. Only the service's
// "place" type exists here; the search is by name, case and accents aside.
import { badRequest, HttpError, type Router } from '../http';
import { readBoolean, readText } from '../input';

/**
 * Answers a forward geocoding search from a fixed list of towns in memory, with no store and no
 * network call. The towns are built once, when the module loads, each carrying its region and
 * country as context. A request has its ending, token and options checked first; then the search
 * and the town names are folded to the same plain form and compared, and the country filter reads
 * the context. Matches keep the list's order and are cut to LIMIT.
 */
type Context = { id: string; text: string; short_code?: string };

/**
 * A GeoJSON point feature: both center and coordinates give longitude first, then latitude.
 */
type Feature = {
  id: string;
  type: 'Feature';
  place_type: string[];
  relevance: number;
  properties: Record<string, unknown>;
  text: string;
  place_name: string;
  center: [number, number];
  geometry: { type: 'Point'; coordinates: [number, number] };
  context?: Context[];
};

/**
 * The country filter finds this entry by the "country." prefix of its id, and compares short_code
 * in lower case.
 */
const ICELAND: Context = { id: 'country.8714', text: 'Iceland', short_code: 'is' };
const PORTUGAL: Context = { id: 'country.8748', text: 'Portugal', short_code: 'pt' };
const GREECE: Context = { id: 'country.8712', text: 'Ελλάδα', short_code: 'gr' };

/**
 * With 101, "Reykjavík", CAPITAL and ICELAND this gives the id "place.101" and the place_name
 * "Reykjavík, Capital Region, Iceland".
 */
function place(
  id: number,
  text: string,
  region: Context,
  country: Context,
  [lng, lat]: [number, number],
): Feature {
  return {
    id: `place.${id}`,
    type: 'Feature',
    place_type: ['place'],
    relevance: 1,
    properties: {},
    text,
    place_name: `${text}, ${region.text}, ${country.text}`,
    center: [lng, lat],
    geometry: { type: 'Point', coordinates: [lng, lat] },
    context: [region, country],
  };
}

const CAPITAL: Context = { id: 'region.1001', text: 'Capital Region', short_code: 'IS-1' };
const SOUTH_PENINSULA: Context = {
  id: 'region.1002',
  text: 'Southern Peninsula',
  short_code: 'IS-2',
};
const NORTHEAST: Context = { id: 'region.1006', text: 'Northeastern Region', short_code: 'IS-6' };
const LISBON: Context = { id: 'region.2011', text: 'Lisbon', short_code: 'PT-11' };
const PORTO: Context = { id: 'region.2013', text: 'Porto', short_code: 'PT-13' };
const ATTICA: Context = { id: 'region.3001', text: 'Αττική', short_code: 'GR-I' };

/**
 * Nothing sorts the matches, so this order is the order of the answer: "reyk" gives Reykjavík
 * before Reykjanesbær.
 */
export const PLACES: Feature[] = [
  place(101, 'Reykjavík', CAPITAL, ICELAND, [-21.9426, 64.1466]),
  place(106, 'Reykjanesbær', SOUTH_PENINSULA, ICELAND, [-22.5624, 63.9998]),
  place(102, 'Kópavogur', CAPITAL, ICELAND, [-21.8997, 64.1123]),
  place(103, 'Hafnarfjörður', CAPITAL, ICELAND, [-21.9574, 64.0671]),
  place(104, 'Garðabær', CAPITAL, ICELAND, [-21.9215, 64.0889]),
  place(105, 'Akureyri', NORTHEAST, ICELAND, [-18.0907, 65.6885]),
  place(201, 'Lisboa', LISBON, PORTUGAL, [-9.1393, 38.7223]),
  place(202, 'Porto', PORTO, PORTUGAL, [-8.6291, 41.1579]),
  place(301, 'Αθήνα', ATTICA, GREECE, [23.7275, 37.9838]),
];

// As the service: at most five features for one search.
const LIMIT = 5;

/**
 * NFD splits an accented letter into its base and its marks, and the marks are then dropped. The
 * letters ð and þ do not split that way, so they are replaced by hand: "Hafnarfjörður" becomes
 * "hafnarfjordur".
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Mn}/gu, '')
    .replace(/ð/g, 'd')
    .replace(/þ/g, 'th')
    .toLowerCase()
    .trim();

export function placeRoutes(router: Router) {
  router.get('/geocoding/v5/mapbox.places/:search', ({ params, query }) => {
    if (!params.search.endsWith('.json')) throw badRequest('The search must end in ".json".');
    if (!readText(query.access_token, 'access_token')) {
      throw new HttpError(401, {
        type: 'authentication_error',
        code: 'no_token',
        message: 'Not Authorized - No Token',
      });
    }
    const search = fold(params.search.slice(0, -'.json'.length));
    const types = (readText(query.types, 'types') ?? 'place').split(',').filter(Boolean);
    const unknown = types.filter((type) => type !== 'place');
    if (unknown.length) throw badRequest(`Only "place" features are known here, not ${unknown}.`);
    // Stays undefined when no country is given, which turns the filter off below.
    const countries = readText(query.country, 'country')?.toLowerCase().split(',').filter(Boolean);
    // The value is dropped, as is that of fuzzyMatch below: neither changes which towns match.
    readText(query.language, 'language');
    const autocomplete = readBoolean(query.autocomplete, 'autocomplete') ?? true;
    readBoolean(query.fuzzyMatch, 'fuzzyMatch');

    const features = PLACES.filter((feature) => {
      const name = fold(feature.text);
      // Every name starts with the empty string, so an empty search is turned away first. With
      // autocomplete "por" finds Porto; without it the whole name is needed.
      if (search === '' || !(autocomplete ? name.startsWith(search) : name === search))
        return false;
      if (!countries) return true;
      const country = feature.context?.find((entry) => entry.id.startsWith('country.'));
      return !!country?.short_code && countries.includes(country.short_code);
    }).slice(0, LIMIT);
    return { type: 'FeatureCollection', query: search.split(/\s+/), features };
  });
}
