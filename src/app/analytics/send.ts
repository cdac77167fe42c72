// Sending to the analytics endpoint. Fire-and-forget: nothing is awaited on a screen's
// path, nothing is queued or retried, and failures are dropped here or by the caller.
import type { GraphQLClient } from 'graphql-request';

import {
  AnalyticsAliasMutation,
  AnalyticsIdentifyMutation,
  AnalyticsPageMutation,
  AnalyticsTrackMutation,
} from './documents';
import { redactSecrets } from './redact';

let client: Promise<GraphQLClient> | undefined;

// The client and its GraphQL kit load with the first request; a failed load is tried
// again with the next one.
function loadClient(): Promise<GraphQLClient> {
  client ??= import('./client').then(
    (module) => module.analyticsClient,
    (error: unknown) => {
      client = undefined;
      throw error;
    },
  );
  return client;
}

/** Sends one analytics mutation; resolves when the endpoint has answered, rejects on any failure. */
export async function sendAnalytics(document: string, variables: Record<string, unknown>) {
  const analyticsClient = await loadClient();
  await analyticsClient.request(document, variables);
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
