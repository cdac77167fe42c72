// Mocks needed by the API client.
import { AxiosError, CanceledError, type AxiosAdapter } from 'axios';

import { httpClient } from '../../packages/marketplace-ui/src/api/httpClient';

// Under Jest the app resolves axios's browser build: it has no XMLHttpRequest here, and
// its fetch adapter meets Expo's fetch, whose native side is a stub. Tests talk to the
// local marketplace over real HTTP, so the shared client sends through Node's http
// transport instead, with its failures turned back into this build's error classes so
// `instanceof` and `isCancel` keep working.
const nodeAxios: typeof import('axios').default = require('axios/dist/node/axios.cjs');
const nodeHttp = nodeAxios.getAdapter('http');

const viaNodeHttp: AxiosAdapter = async (config) => {
  try {
    return await nodeHttp(config);
  } catch (error) {
    if (nodeAxios.isCancel(error)) throw new CanceledError(undefined, undefined, config);
    if (nodeAxios.isAxiosError(error)) {
      throw AxiosError.from(error, error.code, config, error.request, error.response);
    }
    throw error;
  }
};

httpClient.defaults.adapter = viaNodeHttp;
