import { unauthorized, type Request } from './http';
import type { Store, StoredUser } from './store';

/** The user whose token the request carries as "Authorization" (raw, no scheme word). */
export function authenticate(store: Store, req: Request): StoredUser {
  const token = req.headers.authorization;
  const user = token ? store.users.find((candidate) => candidate.token === token) : undefined;
  if (!user) throw unauthorized();
  return user;
}
