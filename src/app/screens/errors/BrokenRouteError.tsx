import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { toast } from '@tivra/marketplace-ui';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { errorReporter } from '@/errorReporting/errorReporter';
import { rootNavigationOf } from '@/navigation/intents';
import { Routes } from '@/navigation/routes';

/** How long the user sees the notice before the app starts over at the tabs. */
export const BROKEN_ROUTE_RESET_MS = 2000;

type AnyNavigation = NavigationProp<ReactNavigation.RootParamList>;

// Parameters that name records: their values are ids and url names, fit for a report.
const ID_PARAM = /^(id|urlName)$|Ids?$/;
const ID_TEXT = /^[\w.:-]{1,100}$/;
const isIdText = (value: unknown) => typeof value === 'string' && ID_TEXT.test(value);

/**
 * What a report says of a route's parameters: every parameter's name, and the value only
 * of those that name records by their ids. Free values (a payment return's
 * `redirectResult`, a link's `token`, a date, a comment) are never reported.
 */
export function describeRouteParams(routeParams: unknown): Record<string, unknown> {
  if (typeof routeParams !== 'object' || routeParams === null) return {};
  const described: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(routeParams)) {
    const isIds =
      ID_PARAM.test(name) &&
      (isIdText(value) || (Array.isArray(value) && value.length <= 50 && value.every(isIdText)));
    described[name] = isIds ? value : '[filtered]';
  }
  return described;
}

/**
 * Drawn in place of a screen whose route names records that cannot be loaded:
 * tells the user (that it is not there, or that it could not be loaded), reports it,
 * and 2 s later starts over at the tabs. The reset
 * goes to the root stack, the only navigator that knows `MainTab`; it is sent
 * even if the user has moved on meanwhile. Runs again for new parameters or a
 * new language. Draws nothing.
 */
export function BrokenRouteError({
  routeParams,
  failed = false,
}: {
  routeParams: unknown;
  /** The records could not be read (a server fault, no connection), not found missing. */
  failed?: boolean;
}) {
  const navigation = useNavigation<AnyNavigation>();
  const { t, i18n } = useTranslation();
  const language = i18n.language;

  useEffect(() => {
    // A read that failed says so: the page may well exist.
    toast(
      failed
        ? {
            title: t('brokenRoute:notLoadedTitle'),
            message: t('brokenRoute:notLoadedMessage'),
            preset: 'error',
          }
        : { title: t('brokenRoute:title'), message: t('brokenRoute:message'), preset: 'error' },
    );
    errorReporter.captureEvent({
      message: 'Broken Route Error',
      level: 'fatal',
      // Parameters from a link may hold secrets and personal values: names and ids only.
      extra: { routeParams: describeRouteParams(routeParams) },
    });
    const root = rootNavigationOf(navigation);
    setTimeout(
      () => root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.MainTab }] })),
      BROKEN_ROUTE_RESET_MS,
    );
    // The sequence belongs to the parameters and the language, not to each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeParams, language, failed]);

  return null;
}
