import { defineKit } from '@tivra/marketplace-ui';

/**
 * The GraphQL client library, loaded with the first question rather than with
 * the app: it brings the whole GraphQL language library, which start-up has no
 * use for. The app's transport and analytics both load it through here, so it
 * is one chunk however many of them ask.
 */
export const graphqlKit = defineKit(() => import('graphql-request'));
