import type { RequestMiddleware } from 'graphql-request';

import { storage, STORAGE } from '@/storage';
import { appI18n } from '@/translations/appI18n';

import { getAnonymousId, getDeviceId, getSessionId } from './ids';

/**
 * Stamps every analytics request with who is asking: the session, anonymous and device
 * ids (made on first use), the app language and the session token as a bearer token.
 * A token named on the request itself wins over the stored one.
 */
export const requestMiddleware: RequestMiddleware = (request) => ({
  ...request,
  headers: analyticsHeaders(request.headers),
});

/**
 * The headers `requestMiddleware` stamps, over `own`: taken when a call is made, they
 * name the session that made it, however long the call waits before it is sent.
 */
export function analyticsHeaders(own?: HeadersInit): Headers {
  const headers = new Headers(own);
  const token = headers.get('Authorization') || storage.getString(STORAGE.TOKEN);
  const language = appI18n.language || 'en';
  const sessionId = getSessionId();
  const deviceId = getDeviceId();
  const anonymousId = getAnonymousId();

  headers.set('x-auth-version', '3');
  headers.set('x-request-origin', 'marketplace-mobile');
  headers.set('Accept-Language', language);
  headers.set('x-session-id', sessionId);
  headers.set('x-anonymous-id', anonymousId);
  headers.set('x-device-id', deviceId);
  if (token) headers.set('Authorization', `Bearer ${token}`);
  else headers.delete('Authorization');
  return headers;
}
