import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { toast } from '@tivra/marketplace-ui';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { redactSecrets } from '@/analytics/redact';
import { errorReporter } from '@/errorReporting/errorReporter';
import { Routes } from '@/navigation/routes';

/** How long the user sees the notice before the app starts over at the tabs. */
export const BROKEN_ROUTE_RESET_MS = 2000;

type AnyNavigation = NavigationProp<ReactNavigation.RootParamList>;

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = root.getParent())
    root = parent as AnyNavigation;
  return root;
}

/**
 * Drawn in place of a screen whose route names records that cannot be loaded:
 * tells the user, reports it, and 2 s later starts over at the tabs. The reset
 * goes to the root stack, the only navigator that knows `MainTab`; it is sent
 * even if the user has moved on meanwhile. Runs again for new parameters or a
 * new language. Draws nothing.
 */
export function BrokenRouteError({ routeParams }: { routeParams: unknown }) {
  const navigation = useNavigation<AnyNavigation>();
  const { t, i18n } = useTranslation();
  const language = i18n.language;

  useEffect(() => {
    toast({ title: t('brokenRoute:title'), message: t('brokenRoute:message'), preset: 'error' });
    errorReporter.captureEvent({
      message: 'Broken Route Error',
      level: 'fatal',
      // Parameters from a link may hold its query: only their redacted form is reported.
      extra: { routeParams: redactSecrets(routeParams) },
    });
    const root = rootOf(navigation);
    setTimeout(
      () => root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.MainTab }] })),
      BROKEN_ROUTE_RESET_MS,
    );
    // The sequence belongs to the parameters and the language, not to each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeParams, language]);

  return null;
}
