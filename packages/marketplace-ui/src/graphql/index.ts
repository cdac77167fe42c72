// The package's GraphQL question: the barcode image of a voucher code. The app asks its
// own questions (ads, metadata, the version check) through its own transport.
export { AdCallToActionType, GetBarcodeDocument } from './documents';
export type { GetBarcodeQuery, GetBarcodeQueryVariables, GraphQLDocument } from './documents';
export { fetchData } from './fetchData';
export { useGetBarcodeQuery } from './queries';
export type { GraphQLQueryOptions } from './queries';
