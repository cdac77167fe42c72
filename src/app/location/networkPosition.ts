import { deriveUserLocation } from '@tivra/marketplace-ui';

let pending: ReturnType<typeof deriveUserLocation> | undefined;

/**
 * The marketplace's position for the phone's network address. The start asks
 * for it twice at once (the default phone country and the current location):
 * callers share the request in flight.
 */
export function askNetworkPosition(): ReturnType<typeof deriveUserLocation> {
  pending ??= deriveUserLocation().finally(() => {
    pending = undefined;
  });
  return pending;
}
