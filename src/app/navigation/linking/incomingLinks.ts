// The links that reach the navigation container from outside: the one that launched the
// app, links received while it runs, and taps on notifications. In React Navigation's
// `LinkingOptions` shape (`getInitialURL`, `subscribe`). Links are outside input: nothing
// here throws, whatever arrives, and an empty result changes nothing.
import { AnalyticsEvent, mapUrl } from '@tivra/marketplace-ui';
import { Linking } from 'react-native';

import { trackEvent } from '@/analytics';
import { externalLinks } from '@/device/externalLinks';
import { notifications } from '@/device/notifications';
import type { NotificationTap } from '@/device/types';
import { changeLanguage } from '@/translations/changeLanguage';
import { i18nResources } from '@/translations/resources';

const APP_NAME = 'tivra-mobile';

type AppState = 'background' | 'foreground';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The link to navigate to for `urlString`, or "" for none. */
const rewrite = (urlString: unknown) =>
  mapUrl({
    // A link's language switches this phone only: whoever sent the link does not choose
    // the account's language, which changes by its user's own pick in the language picker.
    changeLanguage: (code) => changeLanguage(code, false),
    i18nResources,
    urlString,
  });

/** The `url` of a notification's `data`, whatever the content holds. */
function urlOf(tap: NotificationTap | null | undefined): unknown {
  const content = isRecord(tap) ? tap.content : undefined;
  const data = isRecord(content) ? content.data : undefined;
  return isRecord(data) ? data.url : undefined;
}

function trackTap(tap: NotificationTap | null | undefined, appState: AppState) {
  const content = isRecord(tap) ? tap.content : undefined;
  const fields = isRecord(content) ? content : { noContent: 'yes' };
  trackEvent(AnalyticsEvent.PushNotificationNavigationHandled, {
    ...fields,
    appState,
    appName: APP_NAME,
  });
}

/**
 * The launch link: the platform's launch URL as it is (not rewritten, not tracked), else
 * the rewritten URL of the notification tap that opened the app, tracked once it leads
 * somewhere. Nothing when neither gives a link.
 */
export async function getInitialURL(): Promise<string | null | undefined> {
  try {
    const launchUrl = await externalLinks.getLaunchUrl();
    if (typeof launchUrl === 'string' && launchUrl) return launchUrl;
  } catch {
    // no launch URL: look for a notification
  }
  try {
    const tap = await notifications.getLastNotificationResponse();
    const url = rewrite(urlOf(tap));
    if (!url) return null;
    trackTap(tap, 'background');
    return url;
  } catch {
    return null;
  }
}

/**
 * Hands `listener` every link received while the app runs and the link of every tapped
 * notification, each tracked first and then rewritten; returns the removal of both.
 */
export function subscribe(listener: (url: string) => void): () => void {
  const follow = (urlString: unknown) => {
    const url = rewrite(urlString);
    if (url) listener(url);
  };

  let links: { remove(): void } | undefined;
  try {
    links = Linking.addEventListener('url', (event: { url?: unknown } | undefined) => {
      try {
        const url = isRecord(event) ? event.url : undefined;
        trackEvent(AnalyticsEvent.DeepLinkHandled, { url, appName: APP_NAME });
        follow(url);
      } catch {
        // a link that cannot be followed changes nothing
      }
    });
  } catch {
    links = undefined;
  }

  let removeTaps: (() => void) | undefined;
  try {
    removeTaps = notifications.addNotificationResponseListener((tap) => {
      try {
        trackTap(tap, 'foreground');
        follow(urlOf(tap));
      } catch {
        // a tap that cannot be followed changes nothing
      }
    });
  } catch {
    removeTaps = undefined;
  }

  return () => {
    try {
      links?.remove();
    } finally {
      removeTaps?.();
    }
  };
}
