import { unauthorized, type Request } from './http';
import { recordsOf, type Store, type StoredUser } from './store';

/** The SMS code that every phone number gets here. */
export const VERIFICATION_CODE = '123456';

/** The user whose token the request carries as "Authorization" (raw, no scheme word), if any. */
export function signedInUser(store: Store, req: Request): StoredUser | undefined {
  const token = req.headers.authorization;
  return token ? store.users.find((candidate) => candidate.token === token) : undefined;
}

/** The signed-in user, or a 401. */
export function authenticate(store: Store, req: Request): StoredUser {
  const user = signedInUser(store, req);
  if (!user) throw unauthorized();
  return user;
}

/** The signed-in user and that user's own records, or a 401. */
export function signedIn(store: Store, req: Request) {
  const user = authenticate(store, req);
  return { user, records: recordsOf(store, user.id) };
}
