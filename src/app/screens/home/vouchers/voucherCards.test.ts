/*
 * Checks the pure rules behind the voucher cards without rendering anything: widths, session
 * counts, colours and the parameters of the suggestions query. Most are tables of cases, whose
 * first column doubles as the test's name.
 */
import type { GiftVoucher } from '@tivra/marketplace-ui';

import {
  hasSeriesFooter,
  horizontalCardWidth,
  suggestedCardColor,
  suggestedVouchersParams,
  voucherSessions,
} from './voucherCards';

/**
 * Builds the smallest voucher the helpers accept; they read nothing but its data.
 */
const voucher = (data: GiftVoucher['data']): GiftVoucher => ({ id: 'v', data });

describe('voucher cards on Home', () => {
  // All at a window of 390: a lone card loses both edges, 390 - 2 * 20 = 350, while any larger
  // count gives 390 - 83 = 307.
  it.each([
    ['a lone card spans the window but for the edges', 1, 350],
    ['two cards leave room for the next to peek in', 2, 307],
    ['so do seven', 7, 307],
  ])('%s', (_, count, width) => {
    expect(horizontalCardWidth(390, count)).toBe(width);
  });

  // Counts and footer are checked together because the footer is decided from the counts the card
  // is given: the amount voucher has five sessions in its data, yet gets no series footer.
  it.each<[string, GiftVoucher['data'], object, boolean]>([
    [
      'a series passes its counts and counts them in the footer',
      { type: 'service', sessions_total: 5, sessions_used: 1 },
      { sessions_total: 5, sessions_used: 1 },
      true,
    ],
    [
      'a one-session service voucher passes its counts but has no series footer',
      { type: 'service', sessions_total: 1, sessions_used: 0 },
      { sessions_total: 1, sessions_used: 0 },
      false,
    ],
    [
      'an amount voucher never passes session counts',
      { type: 'amount', sessions_total: 5, sessions_used: 1 },
      {},
      false,
    ],
    ['a voucher without data passes none', undefined, {}, false],
  ])('%s', (_, data, sessions, series) => {
    expect(voucherSessions(voucher(data))).toEqual(sessions);
    expect(hasSeriesFooter(voucher(data))).toBe(series);
  });

  // Index 5 wraps to 5 % 5 = 0 and so starts again at c1, which leaves the sixth colour unused.
  it('gives five suggested sellers the first five colours in order, never the white one', () => {
    const colours = ['c1', 'c2', 'c3', 'c4', 'c5', 'white'];
    expect([0, 1, 2, 3, 4, 5, 6].map((index) => suggestedCardColor(colours, index))).toEqual([
      'c1',
      'c2',
      'c3',
      'c4',
      'c5',
      'c1',
      'c2',
    ]);
  });

  // Latitude 0 is falsy and counts as no position, even with a longitude of 12.
  it.each([
    ['no location', undefined, false],
    ['a location at latitude 0', { latitude: 0, longitude: 12 }, false],
    ['a real position', { latitude: 64.14, longitude: -21.93 }, true],
  ])('asks for suggested sellers with %s: %s', (_, location, asks) => {
    const params = suggestedVouchersParams(location);
    expect(params !== undefined).toBe(asks);
    // Narrows the type for the compiler; the line above has already failed if parameters were
    // expected and missing.
    if (params) {
      expect(params).toEqual({
        expand: ['profile.company_types'],
        location: { lat: 64.14, lng: -21.93 },
        pagination: { limit: 5 },
      });
    }
  });
});
