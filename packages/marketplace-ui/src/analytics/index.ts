// The shared vocabulary of analytics events and page names.
export { AnalyticsEvent } from './AnalyticsEvent';
