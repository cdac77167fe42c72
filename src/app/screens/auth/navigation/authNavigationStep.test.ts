/*
 * Runs the step chooser on plain objects, with no store or device behind it. Each table row
 * spreads a small change over a finished user and an untouched sign-up, so the expected route
 * shows what that change alone does to the order of rules. The last test swaps in a counting
 * permission reader, because when the platform is asked matters as much as the answer.
 */
import type { Company, User } from '@tivra/marketplace-ui';

import { Routes } from '@/navigation/routes';

import { nextAuthStep, type SignUpSnapshot } from './authNavigationStep';

/**
 * favorite_companies is left out, and the chooser counts a missing list as length 0, so rows with
 * suggestions can reach the last rule.
 */
const done: Pick<User, 'phone_number_verified' | 'email_verified' | 'name' | 'favorite_companies'> =
  {
    phone_number_verified: true,
    email_verified: true,
    name: 'Anna',
  };
const fresh: SignUpSnapshot = {
  visitedRoutes: [],
  hasSentVerificationEmail: false,
  favoriteSuggestions: [],
};
const suggestion = { id: 'co-1' } as Company;
/**
 * With this answer the location rule is passed over, so a row can test the favourites rule or the
 * end without marking LocationPromotion as visited.
 */
const granted = { granted: true, canAskAgain: false };
const askable = { granted: false, canAskAgain: true };
const refusedForGood = { granted: false, canAskAgain: false };

describe('nextAuthStep', () => {
  // Rows with two gaps show the fall-through: with phone and e-mail both unverified and
  // PhoneNumber visited, the first rule is skipped and the second gives SecureYourAccount.
  it.each([
    ['an unverified phone', { phone_number_verified: false }, {}, granted, Routes.PhoneNumber],
    [
      'an unverified phone once the phone step was shown',
      { phone_number_verified: false, email_verified: false },
      { visitedRoutes: [Routes.PhoneNumber] },
      granted,
      Routes.SecureYourAccount,
    ],
    ['an unverified e-mail', { email_verified: false }, {}, granted, Routes.SecureYourAccount],
    [
      'an unverified e-mail whose verification mail went out',
      { email_verified: false },
      { hasSentVerificationEmail: true },
      granted,
      undefined,
    ],
    [
      'an unverified e-mail once securing was shown',
      { email_verified: false, name: '' },
      { visitedRoutes: [Routes.SecureYourAccount] },
      granted,
      Routes.Name,
    ],
    ['no name', { name: '' }, {}, granted, Routes.Name],
    [
      'no name once the name step was shown',
      { name: null },
      { visitedRoutes: [Routes.Name] },
      granted,
      undefined,
    ],
    ['a position permission that may be asked', {}, {}, askable, Routes.LocationPromotion],
    ['a position permission refused for good', {}, {}, refusedForGood, undefined],
    [
      'an askable permission once its step was shown',
      {},
      { visitedRoutes: [Routes.LocationPromotion] },
      askable,
      undefined,
    ],
    [
      'suggestions to offer',
      {},
      { favoriteSuggestions: [suggestion] },
      granted,
      Routes.FavoriteCompaniesSuggestions,
    ],
    [
      'suggestions once their step was shown',
      {},
      { favoriteSuggestions: [suggestion], visitedRoutes: [Routes.FavoriteCompaniesSuggestions] },
      granted,
      undefined,
    ],
    [
      'suggestions to a returning person who keeps favourites',
      { favorite_companies: ['co-2'] },
      { favoriteSuggestions: [suggestion] },
      granted,
      undefined,
    ],
    [
      'suggestions to a person whose favourites are an empty list',
      { favorite_companies: [] },
      { favoriteSuggestions: [suggestion] },
      granted,
      Routes.FavoriteCompaniesSuggestions,
    ],
    ['nothing left', {}, {}, granted, undefined],
  ] as const)('%s gives %#', async (_case, user, signUp, permission, expected) => {
    // The later spread wins, so { name: '' } replaces 'Anna' and leaves both verified flags true.
    const step = await nextAuthStep(
      { ...done, ...(user as Partial<typeof done>) },
      { ...fresh, ...signUp } as SignUpSnapshot,
      async () => permission,
    );
    expect(step).toBe(expected);
  });

  it('asks for the permission only once the first three rules have passed', async () => {
    const readPermission = jest.fn(async () => askable);
    // The empty name returns at the third rule, before the permission is read.
    await nextAuthStep({ ...done, name: '' }, fresh, readPermission);
    expect(readPermission).not.toHaveBeenCalled();
    await nextAuthStep(done, fresh, readPermission);
    // The mock is not reset between the two calls, so a count of 1 covers both: none from the
    // first, one from the second.
    expect(readPermission).toHaveBeenCalledTimes(1);
  });
});
