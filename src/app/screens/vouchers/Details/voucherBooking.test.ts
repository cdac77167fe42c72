/*
 * Checks, without drawing a screen, which params the booking flow gets for a voucher and which
 * origins a route may carry. A fake first-step rule stands in for the flow's own and notes the
 * services it was asked about, so the tests can check both its answer and its input.
 */
import type { EventType, GiftVoucher } from '@tivra/marketplace-ui';

import { Routes } from '@/navigation/routes';

import { getVoucherBookingParams, readVoucherDetailsOrigin } from './voucherBooking';

const haircut: EventType = { id: 'et-haircut', title: 'Haircut' };
const company = { id: 'co-hair-studio', connections: { url_name: 'hair-studio' } };
/**
 * The overrides come last, so a case can swap the expanded company for a bare id.
 */
const voucher = (over: Partial<GiftVoucher>): GiftVoucher => ({ id: 'vo-1', company, ...over });
const serviceVoucher = voucher({
  data: { type: 'service', sessions_total: 5 },
  voucher_template: { id: 'vt-1', event_type: haircut },
});
/**
 * Shared by all the cases, so a test that reads it has to empty it first.
 */
const askedFor: EventType[][] = [];
/**
 * The answer is fixed, so ChooseEmployee in a result shows that the rule was asked, and ChooseType
 * that an amount voucher went past it.
 */
const firstStep = (services: EventType[]) => {
  askedFor.push(services);
  return Routes.ChooseEmployee as const;
};

describe('booking with a voucher', () => {
  it.each<[string, GiftVoucher, object | undefined]>([
    [
      'an amount voucher starts at choosing services, with none chosen',
      voucher({ data: { type: 'amount' } }),
      { urlName: 'hair-studio', eventTypeIds: [], initialRouteName: Routes.ChooseType },
    ],
    [
      'a service voucher starts at its service’s first step, with its service chosen',
      serviceVoucher,
      {
        urlName: 'hair-studio',
        eventTypeIds: ['et-haircut'],
        initialRouteName: Routes.ChooseEmployee,
      },
    ],
    [
      'a service voucher whose template is not expanded has no service chosen',
      voucher({ data: { type: 'service' }, voucher_template: 'vt-1' }),
      { eventTypeIds: [], initialRouteName: Routes.ChooseEmployee },
    ],
    [
      'a voucher whose company has no url name opens nothing',
      voucher({ data: { type: 'amount' }, company: { id: 'co-1', connections: {} } }),
      undefined,
    ],
    [
      'a voucher whose company is not expanded opens nothing',
      voucher({ company: 'co-1' }),
      undefined,
    ],
  ])('%s', (_, given, expected) => {
    const params = getVoucherBookingParams(given, firstStep);
    if (!expected) return expect(params).toBeUndefined();
    // The case's own fields are spread last over the common ones, so a row need not repeat the url
    // name.
    expect(params).toEqual({
      eventIdWhenMovingEvent: undefined,
      voucherId: 'vo-1',
      urlName: 'hair-studio',
      ...expected,
    });
  });

  it('asks the first step of the voucher’s own service', () => {
    // The table's cases have called the rule too, and their entries would otherwise be counted
    // here.
    askedFor.length = 0;
    getVoucherBookingParams(serviceVoucher, firstStep);
    expect(askedFor).toEqual([[haircut]]);
  });
});

// Known origins come back unchanged; other text and a missing origin both give undefined.
it.each([
  ['Purchase', 'Purchase'],
  ['List', 'List'],
  ['Home', 'Home'],
  ['a link’s own text', undefined],
  [undefined, undefined],
])('reads the origin %s as %s', (origin, read) => {
  expect(readVoucherDetailsOrigin(origin)).toBe(read);
});
