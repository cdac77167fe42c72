// Sending to the analytics endpoint. Fire-and-forget: nothing is awaited on a screen's
// path, nothing is kept beyond a pause in tracking or retried, and failures are dropped
// here or by the caller.
import { defineKit, EnvironmentKey, getEnv } from '@tivra/marketplace-ui';

import {
  AnalyticsAliasMutation,
  AnalyticsIdentifyMutation,
  AnalyticsPageMutation,
  AnalyticsTrackMutation,
} from './documents';
import { graphqlKit } from '@/api/graphql/graphqlKit';
import { whenFirstScreenSettled } from '@/start/firstScreen';
import { whenQuiet } from '@/utils/whenQuiet';
import { redactSecrets } from './redact';
import { analyticsHeaders } from './requestMiddleware';

// The one analytics client of the process, made with the first request together with
// its GraphQL kit; a failed load is tried again with the next one. The kit is the app's
// GraphQL transport's, so both share one chunk and start-up carries neither. Each call
// brings its own headers (`analyticsHeaders`), taken when it was made.
const analyticsClient = defineKit(() =>
  graphqlKit
    .load()
    .then(
      ({ GraphQLClient }) =>
        new GraphQLClient(String(getEnv(EnvironmentKey.GRAPHQL_ENDPOINT_LEGACY))),
    ),
);

/** How long tracking must pause, the page then idle, before the calls made so far go out. */
const PAUSE_MS = 1000;
/** However busy tracking stays, calls wait no longer than this for a pause. */
const LONGEST_HOLD_MS = 5000;

// A press that opens a screen tracks as the screen loads and draws; its calls go out once
// that is over, so the screen's own requests and drawing never share the moment with them.
let waiting: (() => void)[] = [];
let heldSince = 0;
let cancelRelease: (() => void) | undefined;

function release() {
  const released = waiting;
  waiting = [];
  cancelRelease = undefined;
  for (const go of released) go();
}

function whenTrackingPauses(): Promise<void> {
  return new Promise((resolve) => {
    if (!waiting.length) heldSince = Date.now();
    waiting.push(resolve);
    if (cancelRelease && Date.now() - heldSince >= LONGEST_HOLD_MS) return;
    cancelRelease?.();
    cancelRelease = whenQuiet(release, PAUSE_MS);
  });
}

/**
 * Sends one analytics mutation; resolves when the endpoint has answered, rejects on any failure.
 * Nothing goes out before the first screen is on and drawn: the kit then loads without holding it up.
 * Calls go out once tracking has paused, with the headers of the moment they were made.
 */
export async function sendAnalytics(document: string, variables: Record<string, unknown>) {
  const headers = analyticsHeaders();
  await whenFirstScreenSettled();
  await whenTrackingPauses();
  const client = await analyticsClient.load();
  await client.request(document, variables, headers);
}

type Properties = Record<string, unknown>;

/**
 * Sends an event with its properties, `pathname` and `location` set from the arguments
 * (an unset one is left out). Links in them are redacted first, for the endpoint and the
 * console alike. Returns at once; a failure is dropped.
 */
export function trackEvent(
  event: string,
  properties: Properties = {},
  pathname?: string,
  location?: unknown,
): void {
  try {
    const safe = redactSecrets({ ...properties, pathname, location });
    console.log('Tracking event', event, safe, safe.pathname, safe.location);
    sendAnalytics(AnalyticsTrackMutation, { event, properties: safe }).catch(() => {});
  } catch {
    // analytics never reaches the caller
  }
}

/** A page view; the caller decides whether to wait for it. */
export const sendPage = (name: string, properties?: Properties) =>
  sendAnalytics(AnalyticsPageMutation, { name, properties });

/** Links the anonymous id `previousId` to a user id. */
export const sendAlias = (userId: string, previousId: string) =>
  sendAnalytics(AnalyticsAliasMutation, { userId, previousId });

/** The user's traits. */
export const sendIdentify = (traits: Properties) =>
  sendAnalytics(AnalyticsIdentifyMutation, { traits });
