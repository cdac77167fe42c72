import type { Company } from '@tivra/marketplace-ui';

import { LocationMode, type Location } from '@/location';
import { calculateDistance, formatDistance } from '@/utils/distance';

/**
 * What a company row says of the place: the distance from a device position,
 * else the company's address (also for a distance of 0 or a missing coordinate).
 */
export function getCompanyPlaceText(
  company: Company,
  location: Location | undefined,
  locationMode: LocationMode | undefined,
): string {
  const point = company.connections?.location?.lat_lng;
  const distance =
    locationMode === LocationMode.Device
      ? formatDistance(
          calculateDistance(location?.latitude, location?.longitude, point?.lat, point?.lng),
        )
      : undefined;
  return distance ?? company.connections?.location?.formatted_address ?? '';
}
