import type { TypedDocumentString } from 'graphql-request';

/** A query's text, typed by what it answers and the variables it takes. */
export type GraphQLDocument<TResult, TVariables> = string &
  TypedDocumentString<TResult, TVariables>;

/** Marks a query text with its result and variable types. */
const document = <TResult, TVariables>(text: string) =>
  text as GraphQLDocument<TResult, TVariables>;

/** What an ad's button opens: a company, or the companies of a category. */
export enum AdCallToActionType {
  CategoryId = 'CategoryId',
  CompanyId = 'CompanyId',
}

export type GetBarcodeQueryVariables = { height: number; value: string; width: number };
/** `getBarcode`: the address of the barcode image, usable as an image source. */
export type GetBarcodeQuery = { getBarcode?: string | null };

export const GetBarcodeDocument = document<GetBarcodeQuery, GetBarcodeQueryVariables>(`
  query GetBarcode($height: Int!, $value: String!, $width: Int!) {
    getBarcode(height: $height, value: $value, width: $width)
  }
`);
