/*
 * Checks the distance calculation and its list wording with tables of inputs and expected results.
 * `undefined` is an expected answer in both: it stands for a position or distance that isn't
 * known.
 */
import { calculateDistance, formatDistance } from './distance';

/**
 * `as const` makes these pairs of fixed length, so spreading two of them fills the four coordinate
 * parameters in order and type-checks.
 */
const REYKJAVIK = [64.1466, -21.9426] as const;
const AKUREYRI = [65.6835, -18.1002] as const;

describe('calculateDistance', () => {
  it.each<[string, Parameters<typeof calculateDistance>, number | undefined]>([
    ['Reykjavík to Akureyri in kilometres', [...REYKJAVIK, ...AKUREYRI], 248.94],
    ['the same in nautical miles', [...REYKJAVIK, ...AKUREYRI, 'N'], 134.33],
    ['the same in statute miles', [...REYKJAVIK, ...AKUREYRI, 'M'], 154.69],
    ['identical points', [...REYKJAVIK, ...REYKJAVIK], 0],
    ['a point on the equator', [0, -21.9426, ...AKUREYRI], undefined],
    ['a point on the prime meridian', [...REYKJAVIK, 65.6835, 0], undefined],
    ['a missing coordinate', [...REYKJAVIK, undefined, -18.1002], undefined],
    ['a coordinate that is no number', [...REYKJAVIK, NaN, -18.1002], undefined],
  ])('gives %s', (_, args, expected) => {
    const distance = calculateDistance(...args);
    // One decimal digit of precision accepts a difference below 0.05; `undefined` and 0 come from
    // early returns and must match exactly.
    if (expected === undefined || expected === 0) expect(distance).toBe(expected);
    else expect(distance).toBeCloseTo(expected, 1);
  });

  it('stays defined for antipodes and nearly identical points', () => {
    // Antipodes are 180 degrees apart: 180 × 60 × 1.1515 × 1.609344 gives 20014.12. For the nearly
    // identical points, rounding could push the cosine past 1, and the resulting NaN would fail
    // the comparison.
    expect(calculateDistance(10, 10, -10, -170)).toBeCloseTo(20014.12, 1);
    expect(calculateDistance(64.1466, -21.9426, 64.1466, -21.94260001)).toBeGreaterThanOrEqual(0);
  });
});

describe('formatDistance', () => {
  // The unit is chosen before rounding, so 0.9996 stays in metres and becomes "1000m".
  it.each<[number | null | undefined, string | undefined]>([
    [0.4567, '457m'],
    [0.9996, '1000m'],
    [0.0004, '0m'],
    [1, '1km'],
    [1.15, '1.2km'],
    [2.25, '2.3km'],
    [12, '12km'],
    [249.23, '249.2km'],
    [0, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('writes %p as %p', (km, expected) => {
    expect(formatDistance(km)).toBe(expected);
  });
});
