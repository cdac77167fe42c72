import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import { buildSchema, graphql, type ExecutionResult } from 'graphql';
import JsBarcode from 'jsbarcode';

import appConfig from '../../app.json';
import { badRequest, Router, serveRouter, type RecordedRequest } from './http';
import type { Store } from './store';

type GraphQLRequest = {
  query: string;
  name: string | undefined;
  variables: Record<string, unknown>;
};

function readRequest(body: unknown): GraphQLRequest {
  const request = (body ?? {}) as { query?: unknown; operationName?: unknown; variables?: unknown };
  if (typeof request.query !== 'string') throw badRequest('A GraphQL request needs a query.');
  const name =
    typeof request.operationName === 'string'
      ? request.operationName
      : /(?:query|mutation)\s+(\w+)/.exec(request.query)?.[1];
  return {
    query: request.query,
    name,
    variables: (request.variables ?? {}) as Record<string, unknown>,
  };
}

const unknownOperation = (name: string | undefined) => ({
  data: null,
  errors: [{ message: `Unknown operation ${name ?? '(anonymous)'}` }],
});

/** An analytics mutation as the endpoint received it, for tests that read events back. */
export type AnalyticsRequest = {
  /** The operation's name, such as "analyticsTrack". */
  operation: string | undefined;
  variables: Record<string, unknown>;
  /** The request's headers, names in lower case ("x-session-id", "authorization"...). */
  headers: IncomingHttpHeaders;
};

// The analytics endpoint's schema: four mutations, each answering a scalar.
const ANALYTICS_SCHEMA = buildSchema(`
  "Structured content, sent as it is."
  scalar JSON

  type Query {
    ok: Boolean
  }

  type Mutation {
    analyticsTrack(event: String!, userIdOverrides: String, properties: JSON): Boolean
    analyticsPage(name: String!, userIdOverrides: String, properties: JSON): Boolean
    analyticsAlias(userId: String!, previousId: String!): Boolean
    analyticsIdentify(traits: JSON!): Boolean
  }
`);

const ANALYTICS_ROOT = {
  analyticsTrack: () => true,
  analyticsPage: () => true,
  analyticsAlias: () => true,
  analyticsIdentify: () => true,
};

// A long `npm run web` session sends many events; the log keeps only the latest.
const MAX_ANALYTICS_RECORDED = 1000;

/**
 * The analytics endpoint: records every mutation it receives in `log` (oldest first),
 * then answers it, checked against its schema as the real endpoint would; nothing is
 * sent anywhere.
 */
export function analyticsGraphqlRouter(log: AnalyticsRequest[]) {
  const router = new Router();
  router.post('/', async ({ body, headers }) => {
    const { query, name, variables } = readRequest(body);
    log.push({ operation: name, variables, headers });
    if (log.length > MAX_ANALYTICS_RECORDED) log.splice(0, log.length - MAX_ANALYTICS_RECORDED);
    return graphql({
      schema: ANALYTICS_SCHEMA,
      source: query,
      rootValue: ANALYTICS_ROOT,
      variableValues: variables,
      operationName: name,
    });
  });
  return router;
}

// The part of the marketplace's schema that the app asks about. Documents are checked
// against it, so a misspelt field or a missing variable fails here as it would there.
const MARKETPLACE_SCHEMA = buildSchema(`
  "Structured content, sent as it is."
  scalar JSON

  enum AdCallToActionType {
    CategoryId
    CompanyId
  }

  type AdSection {
    content: JSON
  }

  type AdCompany {
    _id: ID!
    name: String
    coverImages: JSON
    cPublicId: String
    urlName: String
  }

  type AdCallToAction {
    type: AdCallToActionType!
    id: String
  }

  type Ad {
    _id: ID!
    section: AdSection
    company: AdCompany
    callToAction: AdCallToAction
  }

  type MarketplaceMetadata {
    companyCount: Int!
    voucherUpsellTitle: String
  }

  type SupportedAppVersion {
    supported: Boolean!
  }

  type Query {
    getBarcode(height: Int!, value: String!, width: Int!): String
    ads(
      language: String!
      latitude: Float!
      longitude: Float!
      sectionName: String!
      limit: Int!
    ): [Ad!]!
    marketplaceMetadata(language: String!): MarketplaceMetadata
    supportedAppVersion(version: String!): SupportedAppVersion
  }
`);

const MARKETPLACE_OPERATIONS = ['GetBarcode', 'Ads', 'Metadata', 'SupportedAppVersion'];

/** The section of the discover screen that carries ads. */
export const AD_SECTION = 'tivra-web-landing-page';

/** The oldest app version still supported: the local build's own. */
export const MINIMUM_APP_VERSION = appConfig.expo.version;

const versionParts = (version: string) =>
  /^\d+(\.\d+)*$/.test(version) ? version.split('.').map(Number) : undefined;

/** Whether a version name is at least the minimum; a name that is no version is not. */
export function isSupportedVersion(version: string, minimum = MINIMUM_APP_VERSION): boolean {
  const parts = versionParts(version.trim());
  const least = versionParts(minimum) ?? [];
  if (!parts) return false;
  for (let i = 0; i < Math.max(parts.length, least.length); i++) {
    const difference = (parts[i] ?? 0) - (least[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return true;
}

const VOUCHER_UPSELL_TITLES: Record<string, string> = {
  en: 'Give the gift of a good time',
  is: 'Gefðu gjöf sem gleður',
};

const MAX_BARCODE_SIDE = 2000;
/** The blank either side of the bars that scanners need, in bar widths. */
const QUIET_ZONE_MODULES = 10;

/**
 * The barcode of a value as the service draws it: Code 128 bars (the encodings jsbarcode
 * computes, with no page to draw on) between quiet zones, as an SVG data address that an
 * image can show and a till's scanner can read.
 */
export function barcodeImage(value: string, width: number, height: number): string {
  const target: { encodings?: { data: string }[] } = {};
  try {
    JsBarcode(target, value, { format: 'CODE128', displayValue: false });
  } catch {
    throw new Error('getBarcode cannot draw this value.');
  }
  const data = (target.encodings ?? []).map((encoding) => encoding.data).join('');
  if (!data) throw new Error('getBarcode cannot draw this value.');
  const quiet = '0'.repeat(QUIET_ZONE_MODULES);
  const modules = `${quiet}${data}${quiet}`;
  const step = width / modules.length;
  const bars: string[] = [];
  // One rectangle per run of dark modules.
  for (const run of modules.matchAll(/1+/g)) {
    const x = (run.index * step).toFixed(3);
    bars.push(`<rect x="${x}" width="${(run[0].length * step).toFixed(3)}" height="${height}"/>`);
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="#fff"/><g fill="#000">${bars.join('')}</g></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

function marketplaceRoot(store: Store) {
  return {
    getBarcode({ height, value, width }: { height: number; value: string; width: number }) {
      if (!value) throw new Error('getBarcode needs a value.');
      for (const side of [width, height]) {
        if (side < 1 || side > MAX_BARCODE_SIDE) {
          throw new Error(`getBarcode takes sides from 1 to ${MAX_BARCODE_SIDE}.`);
        }
      }
      return barcodeImage(value, width, height);
    },

    ads({ sectionName, limit }: { sectionName: string; limit: number }) {
      if (sectionName !== AD_SECTION) return [];
      const company = (index: number) => {
        const record = store.companies[index];
        return (
          record && {
            _id: record.id,
            name: record.profile?.store_name ?? null,
            coverImages: record.profile?.cover_images ?? [],
            cPublicId: record.profile?.image?.public_id ?? null,
            urlName: record.connections?.url_name ?? null,
          }
        );
      };
      const category = store.companyTypes.find((type) => type.id === 'ct-restaurants');
      const ads = [
        {
          _id: 'ad-company-1',
          section: {
            content: {
              image: 'https://images.invalid/ads/hair-studio.png',
              title: `Book ${company(0)?.name ?? 'a visit'} today`,
            },
          },
          company: company(0),
          callToAction: { type: 'CompanyId', id: company(0)?._id },
        },
        {
          _id: 'ad-category-restaurants',
          section: {
            content: { image: category?.image ?? null, title: category?.promotion ?? null },
          },
          company: null,
          callToAction: { type: 'CategoryId', id: category?.id },
        },
        {
          _id: 'ad-company-2',
          // An ad whose picture is still missing: the discover screen leaves it out.
          section: { content: { title: `Meet ${company(1)?.name ?? 'us'}` } },
          company: company(1),
          callToAction: { type: 'CompanyId', id: company(1)?._id },
        },
      ];
      return ads.slice(0, Math.max(0, limit));
    },

    marketplaceMetadata({ language }: { language: string }) {
      return {
        companyCount: store.companies.length,
        voucherUpsellTitle: VOUCHER_UPSELL_TITLES[language] ?? '',
      };
    },

    supportedAppVersion({ version }: { version: string }) {
      return { supported: isSupportedVersion(version) };
    },
  };
}

/** The marketplace's main GraphQL endpoint: the app's questions, checked against the schema. */
export function marketplaceGraphqlRouter(store: Store) {
  const router = new Router();
  const rootValue = marketplaceRoot(store);
  router.post(
    '/',
    async ({ body }): Promise<ExecutionResult | ReturnType<typeof unknownOperation>> => {
      const { query, name, variables } = readRequest(body);
      if (!name || !MARKETPLACE_OPERATIONS.includes(name)) return unknownOperation(name);
      return graphql({
        schema: MARKETPLACE_SCHEMA,
        source: query,
        rootValue,
        variableValues: variables,
        operationName: name,
      });
    },
  );
  return router;
}

/** An answer given as it is, for tests of how clients take a broken endpoint. */
export type ScriptedAnswer = { status: number; body: string; contentType?: string };

/**
 * Serves a GraphQL router; POSTs first take the queued scripted answers, in order, then
 * the router answers again.
 */
export function serveGraphql(
  router: Router,
  label: string,
  scripted: ScriptedAnswer[],
  log?: RecordedRequest[],
) {
  const serve = serveRouter(router, label, log);
  return (req: IncomingMessage, res: ServerResponse) => {
    const answer = req.method === 'POST' ? scripted.shift() : undefined;
    if (!answer) return serve(req, res);
    req.resume();
    res.writeHead(answer.status, {
      'access-control-allow-origin': '*',
      'content-type': answer.contentType ?? 'text/html; charset=utf-8',
    });
    res.end(answer.body);
  };
}
