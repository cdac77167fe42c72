/*
 * Pins down the order of preference in getNearMeOutcome: device position, then chosen place, then
 * network position, then no place. Each row feeds in one combination of the three sources and
 * compares the whole outcome, so the record, the fate of the stored choice and the notice are
 * checked together.
 */
import { LocationMode, type Location } from './LocationContext';
import { getNearMeOutcome, type DevicePositionOutcome } from './nearMe';

/**
 * The three places differ in name and coordinates, so an outcome built from the wrong source
 * cannot pass.
 */
const DEVICE: Location = { latitude: 38.7223, longitude: -9.1393, region_name: 'Lisboa' };
const CHOSEN: Location = { latitude: 65.6885, longitude: -18.0907, region_name: 'Akureyri' };
const NETWORK: Location = {
  latitude: 64.1466,
  longitude: -21.9426,
  region_name: 'Reykjavík, Iceland',
};
const found: DevicePositionOutcome = { kind: 'found', location: DEVICE };

describe('what "Near me" settles on', () => {
  // The columns are the title, the device's outcome, the stored choice, the network position and
  // the expected outcome. The first "denied" row supplies both a choice and a network position to
  // show that the choice wins.
  it.each<[string, DevicePositionOutcome, Location | undefined, Location | undefined, object]>([
    [
      "the device's position, forgetting the choice",
      found,
      CHOSEN,
      undefined,
      {
        record: { location: DEVICE, locationMode: LocationMode.Device },
        forgetManual: true,
        notice: undefined,
      },
    ],
    [
      'the chosen place when the device is denied',
      { kind: 'denied' },
      CHOSEN,
      NETWORK,
      {
        record: { location: CHOSEN, locationMode: LocationMode.ManualInput },
        forgetManual: false,
        notice: { reason: 'denied', fallback: 'choice' },
      },
    ],
    [
      'the chosen place when the device fails',
      { kind: 'failed' },
      CHOSEN,
      undefined,
      {
        record: { location: CHOSEN, locationMode: LocationMode.ManualInput },
        forgetManual: false,
        notice: { reason: 'failed', fallback: 'choice' },
      },
    ],
    [
      'the network position without a choice',
      { kind: 'denied' },
      undefined,
      NETWORK,
      {
        record: { location: NETWORK, locationMode: LocationMode.IP },
        forgetManual: true,
        notice: { reason: 'denied', fallback: 'network' },
      },
    ],
    [
      'no place at all when the network position fails too',
      { kind: 'failed' },
      undefined,
      undefined,
      {
        record: { location: undefined, locationMode: LocationMode.IP },
        forgetManual: true,
        notice: { reason: 'failed', fallback: 'missing' },
      },
    ],
  ])('gives %s', (_, device, manual, network, expected) => {
    // toEqual treats a property set to undefined like an absent one, so the first row's undefined
    // notice matches an outcome that has no notice key.
    expect(getNearMeOutcome({ device, manual, network })).toEqual(expected);
  });
});
