// What "Near me" settles on. The device's position when it gives one; when it is
// denied or fails, the place the user chose stays, else the network position stands
// in, and the user is told which, so the choice never silently turns into another town.
import { LocationMode, type Location, type NearMeOutcome } from './LocationContext';

/** What asking the device for its position came to. */
export type DevicePositionOutcome =
  | { kind: 'found'; location: Location }
  /** Permission is not held and was not granted. */
  | { kind: 'denied' }
  /** Permission is held but no named position came in time. */
  | { kind: 'failed' };

export function getNearMeOutcome({
  device,
  manual,
  network,
}: {
  device: DevicePositionOutcome;
  /** The stored manual choice, if any. */
  manual?: Location;
  /** The network position, looked up only when it is needed. */
  network?: Location;
}): NearMeOutcome {
  if (device.kind === 'found')
    return {
      record: { location: device.location, locationMode: LocationMode.Device },
      forgetManual: true,
    };
  const reason = device.kind;
  if (manual)
    return {
      record: { location: manual, locationMode: LocationMode.ManualInput },
      forgetManual: false,
      notice: { reason, fallback: 'choice' },
    };
  return {
    record: { location: network, locationMode: LocationMode.IP },
    forgetManual: true,
    notice: { reason, fallback: network ? 'network' : 'missing' },
  };
}
