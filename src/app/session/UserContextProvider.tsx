import { useGetUser, type User } from '@tivra/marketplace-ui';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { sendIdentify, sendPage, trackEvent } from '@/analytics';
import { errorReporter } from '@/errorReporting/errorReporter';
import { useLocation } from '@/location';
import { STORAGE, useStorageString } from '@/storage';
import { changeLanguage } from '@/translations/changeLanguage';

import { installSessionTestHooks } from './testHooks';
import { alias, completeOnboarding, signOut } from './transitions';
import { retryUserRequest } from './userRead';
import { UserContext, type Properties, type UserContextValue } from './UserContext';

installSessionTestHooks();

const APP_NAME = 'tivra-mobile';

/**
 * The user's traits for analytics, by allow-list: who it is (the id), the language the
 * app speaks to them and how many favourites they keep. Nothing else of the record goes:
 * national ID number, licence plate, phone, e-mail, name and credentials stay on the
 * device, and a field the API adds later stays out until it is named here.
 */
export function identityTraits(user: User): Properties {
  return {
    id: user.id,
    ...(user.locale?.ui_language ? { language: user.locale.ui_language } : {}),
    favoriteCount: user.favorite_companies?.length ?? 0,
  };
}

/** Who error reports are about: the account's id, never its personal details or a credential. */
const reportedUser = (user: User) => ({ id: user.id });

/** The session: mounted once, inside the navigation container and the location context. */
export function UserContextProvider({ children }: { children: ReactNode }) {
  const [token] = useStorageString(STORAGE.TOKEN);
  const { location } = useLocation();
  // Set when an identify starts and never reset, so one identify goes out per
  // run, also across sign-out and a new sign-in.
  const identified = useRef(false);
  const identifying = useRef(false);

  // Under the empty record, as the checkout and the booking details read it: one
  // cached record for all of them, not a second read when they open.
  const {
    data,
    refetch: refetchUser,
    isError,
    isFetching,
  } = useGetUser({}, { query: { enabled: !!token, retry: retryUserRequest } });
  const user = token ? data?.data : undefined;
  const accountReadFailed = !!token && !user && isError && !isFetching;

  const track = useCallback<UserContextValue['track']>(
    (event, properties = {}, pathname) =>
      trackEvent(event, { ...properties, appName: APP_NAME }, pathname, location),
    [location],
  );

  const page = useCallback<UserContextValue['page']>((name, properties) => {
    console.log('Tracking page', name, properties);
    sendPage(name, properties).catch(() => {});
  }, []);

  const identify = useCallback<UserContextValue['identify']>(
    async (who = user) => {
      if (!who || identified.current || identifying.current) return;
      identifying.current = true;
      // A failure rejects to the caller and leaves the in-flight mark set: no second try this run.
      await sendIdentify(identityTraits(who));
      identified.current = true;
      identifying.current = false;
    },
    [user],
  );

  // Each new user record: its language, the error reports' user, and one identify per run.
  useEffect(() => {
    if (!user?.id) return;
    changeLanguage(user.locale?.ui_language ?? undefined, false);
    errorReporter.setUser(reportedUser(user));
    if (!identified.current) {
      identify(user).catch(() => {});
      identified.current = true;
    }
    // `identify` changes with the user; the record alone decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  const refetch = useCallback(() => void refetchUser(), [refetchUser]);
  const finishOnboarding = useCallback(() => completeOnboarding(track), [track]);

  const value = useMemo<UserContextValue>(
    () => ({
      user,
      accountReadFailed,
      refetch,
      signOut,
      completeOnboarding: finishOnboarding,
      track,
      page,
      alias,
      identify,
    }),
    [user, accountReadFailed, refetch, finishOnboarding, track, page, identify],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}
