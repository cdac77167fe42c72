/*
 * Checks the town search over HTTP against a server started once for all the tests. Port 0 lets
 * the system pick free ports, so `search` builds its address from `marketplace.urls`. The tests
 * then compare matched names, their context, the narrowing parameters and the refusals.
 */
import { startMarketplace, type Marketplace } from './server';

let marketplace: Marketplace;

beforeAll(async () => {
  marketplace = await startMarketplace({ ports: { api: 0, graphql: 0, analytics: 0, wallet: 0 } });
});
afterAll(() => marketplace.close());

/**
 * A given `query` replaces the default whole, so a caller must repeat the type and token it still
 * wants; the refusal cases rely on this.
 */
async function search(text: string, query = 'types=place&access_token=pk.local') {
  const response = await fetch(
    `${marketplace.urls.api}/geocoding/v5/mapbox.places/${encodeURIComponent(text)}.json?${query}`,
  );
  return { status: response.status, body: await response.json() };
}

const names = (body: { features: { text: string }[] }) => body.features.map((f) => f.text);

describe('the place search of the geocoding stand-in', () => {
  it('finds towns by the start of their name, case and accents aside, with their context', async () => {
    const { status, body } = await search('reykja');
    expect(status).toBe(200);
    expect(names(body)).toEqual(['Reykjavík', 'Reykjanesbær']);
    expect(body.features[0]).toMatchObject({
      place_type: ['place'],
      center: [-21.9426, 64.1466],
      context: [
        { id: expect.stringMatching(/^region\./) },
        { id: expect.stringMatching(/^country\./), text: 'Iceland' },
      ],
    });
    // Dropping accents is not enough here: "ð" has no accent to split off, so the search has to
    // treat it as "d" for this name to match.
    expect(names((await search('HAFNARFJORDUR')).body)).toEqual(['Hafnarfjörður']);
    expect(names((await search('αθηνα')).body)).toEqual(['Αθήνα']);
  });

  it.each([
    ['country=pt', 'p', ['Porto']],
    ['country=is,pt', 'ak', ['Akureyri']],
    ['country=gr', 'reykja', []],
    ['autocomplete=false', 'reykja', []],
    ['autocomplete=false', 'Porto', ['Porto']],
    ['language=pt-PT&fuzzyMatch=true', 'lis', ['Lisboa']],
  ])('narrows the search by %s', async (extra, text, expected) => {
    // With `autocomplete=false` the start "reykja" finds nothing, while the whole name "Porto"
    // still matches.
    const { body } = await search(text, `types=place&access_token=pk.local&${extra}`);
    expect(names(body)).toEqual(expected);
  });

  it.each([
    ['no token', 'types=place', 401],
    ['another place type', 'types=poi&access_token=pk.local', 400],
    ['a switch that is not true or false', 'autocomplete=yes&access_token=pk.local', 400],
  ])('refuses a search with %s', async (_, query, status) => {
    const answer = await search('Porto', query);
    expect(answer.status).toBe(status);
    expect(answer.body).toHaveProperty('message');
  });
});
