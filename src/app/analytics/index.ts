// The analytics transport. The client itself (`client.ts`) is not offered here: it loads
// with the first request.
export {
  AnalyticsAliasMutation,
  AnalyticsIdentifyMutation,
  AnalyticsPageMutation,
  AnalyticsTrackMutation,
} from './documents';
export { getAnalyticsId, getAnonymousId, getDeviceId, getSessionId } from './ids';
export { redactSecrets, redactUrl } from './redact';
export { analyticsHeaders, requestMiddleware } from './requestMiddleware';
export { sendAlias, sendAnalytics, sendIdentify, sendPage, trackEvent } from './send';
