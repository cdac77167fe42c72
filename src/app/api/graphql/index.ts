// The app's GraphQL questions: ads, marketplace figures and the version check.
export {
  AdCallToActionType,
  AdsDocument,
  MetadataDocument,
  SupportedAppVersionDocument,
} from './documents';
export type {
  Ad,
  AdsQuery,
  AdsQueryVariables,
  GraphQLDocument,
  MetadataQuery,
  MetadataQueryVariables,
  SupportedAppVersionQuery,
  SupportedAppVersionQueryVariables,
} from './documents';
export { fetchData, GraphQLRequestError } from './fetchData';
export { useAdsQuery, useMetadataQuery, useSupportedAppVersionQuery } from './queries';
export type { GraphQLQueryOptions } from './queries';
