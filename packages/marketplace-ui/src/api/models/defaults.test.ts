import type { Company } from '.';
import {
  DEFAULT_MAX_FUTURE_DAYS,
  DEFAULT_MIN_CANCEL_NOTICE_HOURS,
  DEFAULT_MIN_MOVE_NOTICE_HOURS,
  getMaxFutureDays,
  getMinCancelNoticeHours,
  getMinMoveNoticeHours,
} from './defaults';

const withConnections = (connections: Company['connections']): Company => ({
  id: 'co',
  connections,
});

describe('company defaults', () => {
  it('count 30 days ahead and 24 hours of notice when a company sets none', () => {
    expect([
      DEFAULT_MAX_FUTURE_DAYS,
      DEFAULT_MIN_CANCEL_NOTICE_HOURS,
      DEFAULT_MIN_MOVE_NOTICE_HOURS,
    ]).toEqual([30, 24, 24]);
  });

  it.each([
    ['no company', undefined, 30, 24, 24],
    ['no connections', { id: 'co' }, 30, 24, 24],
    [
      'null settings',
      withConnections({ max_future: null, min_cancel_notice: null, min_move_notice: null }),
      30,
      24,
      24,
    ],
    [
      'its own settings',
      withConnections({ max_future: 60, min_cancel_notice: 48, min_move_notice: 2 }),
      60,
      48,
      2,
    ],
    [
      'a notice of 0 (at any time)',
      withConnections({ min_cancel_notice: 0, min_move_notice: 0 }),
      30,
      0,
      0,
    ],
  ])('with %s', (_, company, days, cancel, move) => {
    expect(getMaxFutureDays(company)).toBe(days);
    expect(getMinCancelNoticeHours(company)).toBe(cancel);
    expect(getMinMoveNoticeHours(company)).toBe(move);
  });
});
