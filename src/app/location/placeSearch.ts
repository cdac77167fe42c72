// Place search for choosing a location: the device's geocoder while location permission
// is held, otherwise the geocoding service's forward search.
import { EnvironmentKey, getEnv, getGeocodingOrigin, httpClient } from '@tivra/marketplace-ui';

import { position } from '@/device/position';
import { appI18n } from '@/translations/appI18n';

import type { Location } from './LocationContext';

/** The geocoding service's place types. */
export enum MapBoxType {
  Country = 'country',
  Region = 'region',
  PostCode = 'postcode',
  Disctrict = 'district',
  Place = 'place',
  Locality = 'locality',
  Neighborhood = 'neighborhood',
  Address = 'address',
  POI = 'poi',
}

/** One entry of the service's `context`: a larger area the feature lies in. */
export type MapboxContext = { id: string; text: string; short_code?: string };

/** A place the geocoding service found. */
export type MapboxFeature = {
  id: string;
  type: 'Feature';
  place_type: `${MapBoxType}`[];
  text: string;
  place_name: string;
  /** Longitude, then latitude. */
  center: [number, number];
  context?: MapboxContext[];
};

export type ForwardGeocodeOptions = {
  searchText: string;
  types: MapBoxType[];
  locale: string;
  /** ISO country codes, comma-separated; all countries when left out. */
  country?: string;
  autocomplete?: boolean;
  fuzzyMatch?: boolean;
};

const PLACES_PATH = '/geocoding/v5/mapbox.places/';

/** The geocoding service's forward search, sent through the shared request client. */
export class GeoCoding {
  private token: string | undefined;

  // The public token is the same in every table and the table does not change while the
  // app runs, so it is read once, at the first search.
  private accessToken(): string {
    return (this.token ??= String(getEnv(EnvironmentKey.MAPBOX_TOKEN)));
  }

  /** The features that match the text, in the service's order; rejects when the request fails. */
  async forwardGeocode({
    searchText,
    types,
    locale,
    country,
    autocomplete = true,
    fuzzyMatch = true,
  }: ForwardGeocodeOptions): Promise<MapboxFeature[]> {
    const query = new URLSearchParams({
      types: types.join(','),
      autocomplete: String(autocomplete),
      fuzzyMatch: String(fuzzyMatch),
      language: locale,
      access_token: this.accessToken(),
    });
    if (country) query.set('country', country);
    // The query is written into the address here, form-encoded and in this order;
    // the request set-up's own query encoder only sees the (empty) parameters.
    const url = `${getGeocodingOrigin()}${PLACES_PATH}${encodeURIComponent(searchText)}.json?${query}`;
    const { data } = await httpClient.get<{ features?: MapboxFeature[] }>(url);
    return Array.isArray(data?.features) ? data.features : [];
  }
}

/** The one client of the place search. */
export const geoCoding = new GeoCoding();

/** A feature as a `Location`: "town, country" when its context names the country, else its full name. */
export function parseLocationFromMapboxFeature(feature: MapboxFeature): Location {
  const [longitude, latitude] = feature.center;
  const country = feature.context?.find((entry) => entry.id.includes('country'));
  return {
    latitude,
    longitude,
    region_name: country ? `${feature.text}, ${country.text}` : feature.place_name,
  };
}

export type SearchLocationOptions = {
  value: string;
  isDeviceLocationGranted?: boolean;
  /** ISO country codes for the service's search, comma-separated. */
  country?: string;
};

/** The places that match a text, best first. */
export async function searchLocation({
  value,
  isDeviceLocationGranted,
  country,
}: SearchLocationOptions): Promise<Location[]> {
  if (isDeviceLocationGranted) {
    const found = await position.geocode(value);
    const places = await Promise.all(found.map((spot) => position.reverseGeocode(spot)));
    return found.flatMap(({ latitude, longitude }, i) => {
      // No accuracy is known for a geocoded spot, so the city alone names it.
      const city = places[i][0]?.city;
      return city ? [{ latitude, longitude, region_name: city }] : [];
    });
  }
  const features = await geoCoding.forwardGeocode({
    searchText: value,
    locale: appI18n.language,
    country,
    types: [MapBoxType.Place],
  });
  return features.map(parseLocationFromMapboxFeature);
}
