import qs from 'qs';

import { serializeQuery } from './serializeQuery';

describe('serializeQuery', () => {
  it.each([
    [
      { expand: ['company', 'payment_intents.voucher.voucher_template'] },
      'expand[]=company&expand[]=payment_intents.voucher.voucher_template',
    ],
    [{ filter: { statuses: ['pending'] } }, 'filter[statuses][]=pending'],
    [
      { pagination: { limit: 10, offset: 20 }, sort: { field: 'distance', order: 'desc' } },
      'pagination[limit]=10&pagination[offset]=20&sort[field]=distance&sort[order]=desc',
    ],
    [{ location: { lat: 64.1, lng: undefined }, omit: null }, 'location[lat]=64.1'],
    [
      { filter: { omit_fully_used: true }, search: 'nails & hair' },
      'filter[omit_fully_used]=true&search=nails%20%26%20hair',
    ],
    [{}, ''],
  ])('encodes %j', (params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });

  it('round-trips through the parser the local marketplace uses', () => {
    const params = { filter: { event_type_ids: ['a', 'b'], lat: '64.1' }, expand: ['company'] };
    expect(qs.parse(serializeQuery(params))).toEqual(params);
  });
});
