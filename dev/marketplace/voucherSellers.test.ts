import { startMarketplace, type Marketplace } from './server';
import { VOUCHER_SELLER_COUNT } from './voucherSellers';

let marketplace: Marketplace;

beforeAll(async () => {
  marketplace = await startMarketplace({ ports: { api: 0, graphql: 0, analytics: 0, wallet: 0 } });
});
afterAll(() => marketplace.close());

const REYKJAVIK = 'location[lat]=64.1466&location[lng]=-21.9426';

async function sellers(offset: number) {
  const response = await fetch(
    `${marketplace.urls.api}/v1/marketplace/suggestions/vouchers?${REYKJAVIK}&pagination[limit]=10&pagination[offset]=${offset}`,
  );
  return ((await response.json()) as { id: string }[]).map((company) => company.id);
}

const local = (path: string, method: string) => fetch(`${marketplace.urls.api}${path}`, { method });

describe('the seeded voucher sellers', () => {
  it('give the suggested vouchers pages of 10, 10 and 4 after the fixtures, then none', async () => {
    expect(await sellers(0)).toHaveLength(4);
    const seeded = await local('/local/voucher_sellers', 'POST');
    expect(((await seeded.json()) as { ids: string[] }).ids).toHaveLength(VOUCHER_SELLER_COUNT);
    // Seeding again replaces the set rather than adding it twice.
    await local('/local/voucher_sellers', 'POST');

    const pages = [await sellers(0), await sellers(10), await sellers(20), await sellers(24)];
    expect(pages.map((page) => page.length)).toEqual([10, 10, 4, 0]);
    // The fixture sellers stand nearer Reykjavík than any seeded one.
    expect(pages[0].slice(0, 4)).toEqual([
      'co-hair-studio',
      'co-harbour-bistro',
      'co-city-clinic',
      'co-nail-bar',
    ]);
    expect(new Set(pages.flat()).size).toBe(24);

    await local('/local/voucher_sellers', 'DELETE');
    expect(await sellers(0)).toHaveLength(4);
  });
});
