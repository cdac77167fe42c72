import type { TypedDocumentString } from 'graphql-request';

/** A query's text, typed by what it answers and the variables it takes. */
export type GraphQLDocument<TResult, TVariables> = string &
  TypedDocumentString<TResult, TVariables>;

const document = <TResult, TVariables>(text: string) =>
  text as GraphQLDocument<TResult, TVariables>;

/** What an ad's button opens: a company, or the companies of a category. */
export enum AdCallToActionType {
  CategoryId = 'CategoryId',
  CompanyId = 'CompanyId',
}

export type AdsQueryVariables = {
  language: string;
  latitude: number;
  longitude: number;
  sectionName: string;
  limit: number;
};

export type Ad = {
  _id: string;
  /** `content.image`: a picture address; `content.title`: the ad's headline. */
  section?: { content?: { image?: string | null; title?: string | null } | null } | null;
  company?: {
    _id: string;
    name?: string | null;
    coverImages?: unknown;
    /** The company picture's public id on the image service. */
    cPublicId?: string | null;
    urlName?: string | null;
  } | null;
  /** `id`: the category's id when `type` is "CategoryId". */
  callToAction?: { type?: `${AdCallToActionType}` | null; id?: string | null } | null;
};

export type AdsQuery = { ads?: Ad[] | null };

export const AdsDocument = document<AdsQuery, AdsQueryVariables>(`
  query Ads(
    $language: String!
    $latitude: Float!
    $longitude: Float!
    $sectionName: String!
    $limit: Int!
  ) {
    ads(
      language: $language
      latitude: $latitude
      longitude: $longitude
      sectionName: $sectionName
      limit: $limit
    ) {
      _id
      section {
        content
      }
      company {
        _id
        name
        coverImages
        cPublicId
        urlName
      }
      callToAction {
        type
        id
      }
    }
  }
`);

export type MetadataQueryVariables = { language: string };

export type MetadataQuery = {
  marketplaceMetadata?: {
    companyCount?: number | null;
    voucherUpsellTitle?: string | null;
  } | null;
};

export const MetadataDocument = document<MetadataQuery, MetadataQueryVariables>(`
  query Metadata($language: String!) {
    marketplaceMetadata(language: $language) {
      companyCount
      voucherUpsellTitle
    }
  }
`);

export type SupportedAppVersionQueryVariables = { version: string };

export type SupportedAppVersionQuery = {
  supportedAppVersion?: { supported?: boolean | null } | null;
};

export const SupportedAppVersionDocument = document<
  SupportedAppVersionQuery,
  SupportedAppVersionQueryVariables
>(`
  query SupportedAppVersion($version: String!) {
    supportedAppVersion(version: $version) {
      supported
    }
  }
`);
