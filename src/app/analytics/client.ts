// The one analytics client of the process, made when this module loads. Senders load
// the module with the first event (`send.ts`), so the GraphQL kit stays out of start-up.
import { EnvironmentKey, getEnv } from '@tivra/marketplace-ui';
import { GraphQLClient } from 'graphql-request';

import { requestMiddleware } from './requestMiddleware';

export const analyticsClient = new GraphQLClient(
  String(getEnv(EnvironmentKey.GRAPHQL_ENDPOINT_LEGACY)),
  { requestMiddleware },
);
