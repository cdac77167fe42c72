/*
 * Starts a local marketplace and posts GraphQL documents to its main endpoint, then checks the
 * data, the errors and the CORS headers that come back. The version check and the barcode drawing
 * are also called directly, which gives the endpoint's answers something to be compared with. One
 * server is shared by all tests, along with its queue of scripted answers, so a test that queues
 * an answer must also use it up, or the next POST receives it.
 */
import appConfig from '../../app.json';
import { AD_SECTION, barcodeImage, isSupportedVersion } from './graphql';
import { LOCAL_PORTS, startMarketplace, type Marketplace } from './server';

let marketplace: Marketplace;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests do not collide with a marketplace that
  // is already running. The address is therefore known only after the start and is read from
  // `marketplace.urls` at each call.
  marketplace = await startMarketplace({ ports: { api: 0, graphql: 0, analytics: 0, wallet: 0 } });
});
afterAll(() => marketplace.close());

/**
 * No operation name is sent, so the server takes it from the query text; a document must be a
 * named one to be answered. The HTTP status is not looked at, since GraphQL failures arrive in the
 * `errors` of the body.
 */
const ask = (query: string, variables: object) =>
  fetch(marketplace.urls.graphql, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  }).then((response) => response.json());

describe('isSupportedVersion', () => {
  // Parts are compared as numbers from the left and missing ones count as 0, so 1.0 equals 1.0.0,
  // while 0.99.99 loses at its first part (0 against 1). A name with anything but digits and dots
  // is refused.
  it.each([
    [appConfig.expo.version, true],
    ['1.0.0', true],
    ['1.0', true],
    ['1.0.1', true],
    ['2.0.0', true],
    ['0.99.99', false],
    ['', false],
    ['1.0.0-beta', false],
    ['latest', false],
  ])('%p is supported: %p', (version, expected) => {
    expect(isSupportedVersion(version, '1.0.0')).toBe(expected);
  });

  it('supports the local build', () => {
    // Without a second argument the minimum is the version in `app.json`, the same text passed
    // here, so this fails only if that text is not dotted numbers.
    expect(isSupportedVersion(appConfig.expo.version)).toBe(true);
  });
});

describe('main GraphQL endpoint', () => {
  const ADS = `query Ads($language: String!, $latitude: Float!, $longitude: Float!, $sectionName: String!, $limit: Int!) {
    ads(language: $language, latitude: $latitude, longitude: $longitude, sectionName: $sectionName, limit: $limit) {
      _id callToAction { type id }
    }
  }`;
  const position = { language: 'en', latitude: 0, longitude: 0 };

  // The section holds three ads, so a limit of 10 gives 3; another section gives none whatever the
  // limit.
  it.each([
    [AD_SECTION, 2, 2],
    [AD_SECTION, 10, 3],
    [AD_SECTION, 0, 0],
    ['another-section', 2, 0],
  ])('answers ads of section %p, at most %p, with %p', async (sectionName, limit, count) => {
    const { data } = await ask(ADS, { ...position, sectionName, limit });
    expect(data.ads).toHaveLength(count);
  });

  it('checks documents against its schema', async () => {
    const answer = await ask(
      'query Metadata($language: String!) { marketplaceMetadata(language: $language) { companyCount nope } }',
      {
        language: 'en',
      },
    );
    // Validation fails before anything runs, so the answer has no `data` at all. A resolver that
    // throws, as in the barcode tests, leaves `data` with a null field instead.
    expect(answer.data).toBeUndefined();
    expect(answer.errors[0].message).toMatch(/Cannot query field "nope"/);
  });

  it('draws a barcode as an image address, refusing sizes no image has', async () => {
    const query =
      'query GetBarcode($height: Int!, $value: String!, $width: Int!) { getBarcode(height: $height, value: $value, width: $width) }';
    expect((await ask(query, { height: 60, value: 'G-1', width: 200 })).data.getBarcode).toBe(
      barcodeImage('G-1', 200, 60),
    );
    const refused = await ask(query, { height: 60, value: 'G-1', width: 0 });
    expect(refused.data.getBarcode).toBeNull();
    expect(refused.errors[0].message).toMatch(/sides from 1/);
  });

  it('draws the Code 128 bars of the value, and refuses a value Code 128 cannot carry', async () => {
    const query =
      'query GetBarcode($height: Int!, $value: String!, $width: Int!) { getBarcode(height: $height, value: $value, width: $width) }';
    const svg = (address: string) =>
      Buffer.from(address.replace(/^data:image\/svg\+xml;base64,/, ''), 'base64').toString();
    // Code 128: start code B (11010010000), then "A" (10100011000), the check and the stop.
    const drawn = svg(barcodeImage('A', 320, 40));
    // The background rectangle has no `x`, so the pattern takes the bars only. The divisor is the
    // width of one module: 10 + 33 + 13 + 10 = 66 modules across 320, about 4.85 each. Rounding
    // removes what the three printed decimals lose.
    const widths = [...drawn.matchAll(/<rect x="[\d.]+" width="([\d.]+)" height="40"\/>/g)].map(
      (bar) => Math.round(Number(bar[1]) / (320 / (10 + 11 * 3 + 13 + 10))),
    );
    // Only dark runs are drawn: 11010010000 gives 2, 1, 1 and 10100011000 gives 1, 1, 2.
    expect(widths.slice(0, 6)).toEqual([2, 1, 1, 1, 1, 2]);
    expect(drawn).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="320" height="40"/);
    const refused = await ask(query, { height: 60, value: 'Ω', width: 200 });
    expect(refused.data.getBarcode).toBeNull();
    expect(refused.errors[0].message).toMatch(/cannot draw this value/);
  });

  it('gives scripted answers first, then answers again', async () => {
    marketplace.graphqlAnswers.push({ status: 502, body: 'Bad gateway' });
    const query =
      'query SupportedAppVersion($version: String!) { supportedAppVersion(version: $version) { supported } }';
    // This calls `fetch` directly because `ask` would try to parse the plain text body as JSON.
    const broken = await fetch(marketplace.urls.graphql, {
      method: 'POST',
      body: JSON.stringify({ query, variables: { version: '1.0.0' } }),
    });
    expect(broken.status).toBe(502);
    expect(await broken.text()).toBe('Bad gateway');
    // The scripted answer was used up by the first POST, so the router replies again. The expected
    // `true` holds while the version in `app.json` is not above 1.0.0.
    expect(await ask(query, { version: '1.0.0' })).toEqual({
      data: { supportedAppVersion: { supported: true } },
    });
  });

  it('lets the browser build send its language header', async () => {
    // This imitates a browser's preflight, which asks whether a header literally named `header`
    // may be sent; without it in the reply, the browser would block the real request.
    const response = await fetch(marketplace.urls.graphql, {
      method: 'OPTIONS',
      headers: {
        origin: `http://127.0.0.1:${LOCAL_PORTS.web}`,
        'access-control-request-headers': 'header',
      },
    });
    expect(response.headers.get('access-control-allow-headers')).toMatch(/\bheader\b/);
  });
});
