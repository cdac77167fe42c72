// Signing in: by an SMS code (a fixed test code here), by a provider's id token, and
// the e-mail check. The test login signs nobody in.
import { signedInUser, VERIFICATION_CODE } from '../auth';
import { badRequest, HttpError, type Router } from '../http';
import { readBodyRecord, readDigits, readOneOf, readText, requireValue } from '../input';
import { nextId, newToken, type Store, type StoredUser } from '../store';
import { presentUser } from './user';

/** How long before a number may be sent another code. */
export const RESEND_SECONDS = 30;
/**
 * How long a code is good for. Checking it does not use it up: a check whose answer
 * was lost can be made again with the same code, and answers the same account.
 */
export const CODE_LIFETIME_SECONDS = 10 * 60;
/** Wrong codes a number may be sent before its code is locked, until a new one is asked for. */
export const MAX_WRONG_CODES = 5;

/** A code that can no longer sign in: too many wrong tries, or too old. */
const codeLocked = () =>
  new HttpError(429, {
    type: 'invalid_request_error',
    code: 'verification_locked',
    message: 'Too many wrong codes were tried for this number.',
    user_message: 'Too many wrong codes. Ask for a new code and try again.',
  });
const codeExpired = () =>
  new HttpError(400, {
    type: 'invalid_request_error',
    code: 'verification_code_expired',
    message: 'The verification code has expired.',
    user_message: 'This code has expired. Ask for a new code and try again.',
  });

function newUser(store: Store, fields: Partial<StoredUser>): StoredUser {
  const user: StoredUser = {
    id: nextId(store, 'us'),
    token: newToken(),
    name: null,
    email: null,
    email_verified: false,
    phone_country_code: null,
    phone_number: null,
    phone_number_verified: false,
    kennitala: null,
    license_plate: null,
    favorite_companies: [],
    // The app gives a new account the language it was set up in.
    locale: {},
    identities: [],
    ...fields,
  };
  store.users.push(user);
  return user;
}

function readPhone(body: Record<string, unknown>) {
  const countryCode = requireValue(
    readDigits(body.phone_country_code, 'phone_country_code', { plus: true }),
    'phone_country_code',
  );
  const number = requireValue(
    readDigits(readText(body.phone_number, 'phone_number')?.replace(/\s/g, ''), 'phone_number'),
    'phone_number',
  );
  return { countryCode, number, key: `${countryCode}:${number}` };
}

export function signInRoutes(router: Router, store: Store) {
  router.post('/v1/marketplace/user/verify_phone_number', (req) => {
    const phone = readPhone(readBodyRecord(req.body));
    const now = store.clock.now();
    const sent = store.verifications.get(phone.key);
    if (sent && sent.nextRetryAt > now) {
      throw new HttpError(429, {
        type: 'invalid_request_error',
        code: 'verification_in_progress',
        message: 'A code was sent to this number a moment ago.',
        user_message: 'We just sent you a code. Please wait a little before asking again.',
      });
    }
    const nextRetryAt = now + RESEND_SECONDS * 1000;
    store.verifications.set(phone.key, {
      code: VERIFICATION_CODE,
      nextRetryAt,
      expiresAt: now + CODE_LIFETIME_SECONDS * 1000,
      wrongTries: 0,
    });
    store.outbox.push({ kind: 'sms_code', to: phone.key });
    return { next_retry_at: new Date(nextRetryAt).toISOString() };
  });

  // The right code signs in the account of that number, gives the number to the account
  // being signed up (its token in "Authorization"), or makes a new account.
  router.post('/v1/marketplace/user/verified', (req) => {
    const body = readBodyRecord(req.body);
    const phone = readPhone(body);
    const code = requireValue(
      readText(body.verification_code, 'verification_code'),
      'verification_code',
    );
    const sent = store.verifications.get(phone.key);
    if (sent && sent.wrongTries >= MAX_WRONG_CODES) throw codeLocked();
    if (sent && sent.expiresAt <= store.clock.now()) throw codeExpired();
    if (!sent || sent.code !== code) {
      if (sent) sent.wrongTries += 1;
      if (sent && sent.wrongTries >= MAX_WRONG_CODES) throw codeLocked();
      throw badRequest('The verification code is not correct.', 'invalid_verification_code');
    }
    const owner = store.users.find(
      (user) => user.phone_country_code === phone.countryCode && user.phone_number === phone.number,
    );
    const signingUp = signedInUser(store, req);
    if (owner && signingUp && owner !== signingUp) {
      throw badRequest('This phone number belongs to another account.', 'phone_number_taken');
    }
    const user =
      owner ??
      signingUp ??
      newUser(store, { phone_country_code: phone.countryCode, phone_number: phone.number });
    Object.assign(user, {
      phone_country_code: phone.countryCode,
      phone_number: phone.number,
      phone_number_verified: true,
    });
    return presentUser(store, user, { withToken: true });
  });

  // Id tokens cannot be checked here, so each stands for one identity of its provider.
  router.post('/v1/marketplace/user/login', (req) => {
    const body = readBodyRecord(req.body);
    const provider = requireValue(
      readOneOf(body.provider, 'provider', ['google', 'apple'] as const),
      'provider',
    );
    const subject = requireValue(readText(body.id_token, 'id_token'), 'id_token');
    const name = readText(body.name, 'name');
    const owns = (user: StoredUser) =>
      user.identities?.some((id) => id.provider === provider && id.subject === subject);
    const owner = store.users.find(owns);
    const securing = signedInUser(store, req);
    if (owner && securing && owner !== securing) {
      throw badRequest(`This ${provider} account belongs to another user.`, 'identity_taken');
    }
    const user = owner ?? securing ?? newUser(store, { name: name ?? null });
    if (!owns(user)) user.identities = [...(user.identities ?? []), { provider, subject }];
    if (name && !user.name) user.name = name;
    return presentUser(store, user, { withToken: true });
  });

  router.post('/v1/marketplace/user/verify_email', (req) => {
    const token = requireValue(readText(readBodyRecord(req.body).token, 'token'), 'token');
    const userId = store.emailTokens.get(token);
    const user = store.users.find((row) => row.id === userId);
    if (!user) throw badRequest('This e-mail link is not valid.', 'invalid_token');
    store.emailTokens.delete(token);
    user.email_verified = true;
    return undefined;
  });

  // The stand-in's mailbox: the e-mail links sent to one address, newest last, as the
  // app's links into itself. A browser test follows one as a person would from their
  // inbox; the real API has no such path.
  router.get('/local/mailbox/:address', ({ params }) =>
    store.outbox
      .filter((sent) => sent.kind === 'verify_email' && sent.to === params.address)
      .map((sent) => ({ to: sent.to, link: `/n/user/verify-email/${sent.token}` })),
  );

  // Kept so that the path answers, but it is no way in: no token, nothing changed.
  router.get('/v1/marketplace/testing/login', () => ({}));
}
