/*
 * Checks how links from outside become navigation, with analytics, the language switch and the
 * device's link and notification sources replaced by mocks. The launch tests set what the platform
 * answers and await getInitialURL; the tests of a running app capture the handlers that subscribe
 * registers and call them directly. Results are read from the returned URL, the listener, and the
 * mocks for tracking, language and opening outside. Those mocks are shared by the tests, so their
 * calls and default answers are reset before each one.
 */
import { Linking } from 'react-native';

import { trackEvent } from '@/analytics';
import { externalLinks } from '@/device/externalLinks';
import { notifications } from '@/device/notifications';
import type { NotificationTap } from '@/device/types';
import { changeLanguage } from '@/translations/changeLanguage';

import { getInitialURL, subscribe } from './incomingLinks';

// Jest lifts these mock calls above the imports, so incomingLinks is loaded with the fakes already
// in place. No fake is set here for mapUrl, so the URLs expected below depend on its rewriting.
jest.mock('@/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('@/translations/changeLanguage', () => ({ changeLanguage: jest.fn() }));
jest.mock('@/device/externalLinks', () => ({
  externalLinks: { getLaunchUrl: jest.fn(), openOutside: jest.fn() },
}));
jest.mock('@/device/notifications', () => ({
  notifications: {
    setForegroundPresentation: jest.fn(),
    getLastNotificationResponse: jest.fn(),
    addNotificationResponseListener: jest.fn(),
  },
}));

// The tests run on the local table, whose web origin is the local web app.
const WEB = 'https://tivra.invalid';

const track = jest.mocked(trackEvent);
const getLaunchUrl = jest.mocked(externalLinks.getLaunchUrl);
const lastTap = jest.mocked(notifications.getLastNotificationResponse);
const addTapListener = jest.mocked(notifications.addNotificationResponseListener);
/**
 * jest.mocked changes only the type. Linking has no jest.mock call here, so its methods must
 * already be mock functions when this runs, or mockImplementation and mockResolvedValue below
 * would fail.
 */
const addLinkListener = jest.mocked(Linking.addEventListener);
const openURL = jest.mocked(Linking.openURL);

const tapOn = (content: unknown): NotificationTap => ({ content });
const BOOKING = { title: 'Booking confirmed', body: 'See you soon', data: { url: '/booking/123' } };

/** Subscribes, and gives a way to play platform links and notification taps. */
function subscribed() {
  const removeLinks = jest.fn();
  const removeTaps = jest.fn();
  let onLink!: (event: unknown) => void;
  let onTap!: (tap: NotificationTap) => void;
  // The handlers are caught at registration, so both fakes have to be in place before subscribe is
  // called below; otherwise onLink and onTap would stay unset.
  addLinkListener.mockImplementation((_, handler) => {
    onLink = handler as never;
    return { remove: removeLinks } as never;
  });
  addTapListener.mockImplementation((handler) => {
    onTap = handler;
    return removeTaps;
  });
  const listener = jest.fn();
  const unsubscribe = subscribe(listener);
  return {
    listener,
    unsubscribe,
    removeLinks,
    removeTaps,
    link: (e: unknown) => onLink(e),
    tap: (t: NotificationTap) => onTap(t),
  };
}

beforeEach(() => {
  // clearAllMocks forgets calls but keeps implementations, so a rejection or a tap set by one test
  // would leak into the next if the defaults were not set again here.
  jest.clearAllMocks();
  getLaunchUrl.mockResolvedValue(null);
  lastTap.mockResolvedValue(null);
  openURL.mockResolvedValue(undefined);
});

describe('the launch link', () => {
  it('is the launch URL unchanged: not rewritten, not tracked', async () => {
    // Rewriting a link with the /is/ segment would switch the language, so the untouched
    // changeLanguage mock shows that rewriting was skipped. A notification is waiting too, but it
    // is not even read, because a launch URL returns first.
    getLaunchUrl.mockResolvedValue('https://tivra.is/is/salon-y');
    lastTap.mockResolvedValue(tapOn(BOOKING));
    expect(await getInitialURL()).toBe('https://tivra.is/is/salon-y');
    expect(track).not.toHaveBeenCalled();
    expect(changeLanguage).not.toHaveBeenCalled();
    expect(lastTap).not.toHaveBeenCalled();
  });

  it('else is the rewritten URL of the notification that opened the app, tracked', async () => {
    lastTap.mockResolvedValue(tapOn(BOOKING));
    expect(await getInitialURL()).toBe(`${WEB}/booking/123`);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('push_notification_navigation_handled', {
      ...BOOKING,
      appState: 'background',
      appName: 'tivra-mobile',
    });
  });

  // A bare path keeps its /es/ segment and switches no language, while a full https link with the
  // same segment loses it and does switch, as the tests of a running app show.
  it('keeps the language segment of a notification path, and the language', async () => {
    lastTap.mockResolvedValue(tapOn({ data: { url: '/es/booking/123' } }));
    expect(await getInitialURL()).toBe(`${WEB}/es/booking/123`);
    expect(changeLanguage).not.toHaveBeenCalled();
  });

  // The wrong shapes give urlOf nothing to read, and the two bad url values are passed on and
  // rewritten to nothing. Either way getInitialURL returns null before trackTap, unlike subscribe,
  // which tracks a tap first.
  it.each<[string, unknown]>([
    ['no notification', null],
    ['a notification without a url', tapOn({ title: 'Hello', data: {} })],
    ['a notification without data', tapOn({ title: 'Hello' })],
    ['a notification without content', tapOn(null)],
    ['a url that is no link', tapOn({ data: { url: 'booking/123' } })],
    ['a url that is not a text', tapOn({ data: { url: 123 } })],
    ['data that is a text', tapOn({ data: 'url=/booking/1' })],
    ['content that is a text', tapOn('/booking/1')],
    ['a tap that is not a record', 'tap'],
  ])('is nothing, untracked, for %s', async (_, tap) => {
    lastTap.mockResolvedValue(tap as NotificationTap);
    expect(await getInitialURL()).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });

  it('is nothing when the platform cannot answer', async () => {
    getLaunchUrl.mockRejectedValue(new Error('no activity'));
    lastTap.mockRejectedValue(new Error('no native module'));
    expect(await getInitialURL()).toBeNull();
  });

  it('falls back to the notification when the launch URL cannot be read', async () => {
    getLaunchUrl.mockRejectedValue(new Error('no activity'));
    lastTap.mockResolvedValue(tapOn(BOOKING));
    expect(await getInitialURL()).toBe(`${WEB}/booking/123`);
  });

  it('opens the business page outside from a notification and launches nothing', async () => {
    lastTap.mockResolvedValue(tapOn({ data: { url: 'https://tivra.is/kandu' } }));
    expect(await getInitialURL()).toBeNull();
    expect(openURL).toHaveBeenCalledWith(`${WEB}/kandu`);
    expect(track).not.toHaveBeenCalled();
  });
});

describe('links while the app runs', () => {
  it('tracks every link first, then hands on its rewritten form', () => {
    const { listener, link } = subscribed();
    link({ url: 'https://tivra.is/es/studio-x/book' });
    expect(track).toHaveBeenCalledWith('deep_link_handled', {
      url: 'https://tivra.is/es/studio-x/book',
      appName: 'tivra-mobile',
    });
    expect(changeLanguage).toHaveBeenCalledWith('es', false);
    expect(listener).toHaveBeenCalledWith('https://tivra.is/studio-x/book');
    // Jest numbers calls across mocks in one sequence, so a lower number means an earlier call.
    expect(track.mock.invocationCallOrder[0]).toBeLessThan(listener.mock.invocationCallOrder[0]);
  });

  // The first row shows that a language segment wins over the host: /pl/ on tivra.is gives pl, not
  // is. Each URL is played once as a link and once as a tap, hence two equal calls, both with
  // false.
  it.each([
    ['a language prefix', 'https://tivra.is/pl/hair-studio', 'pl'],
    ['a language prefix on a notification', 'https://tivra.is/is/booking/123', 'is'],
    ['a Portuguese host', 'https://tivra.pt/hair-studio', 'pt'],
    ['an Icelandic host', 'https://tivra.is/hair-studio', 'is'],
  ])("switches the phone's language for %s and never saves it on the account", (_, url, code) => {
    const { link, tap } = subscribed();
    link({ url });
    tap(tapOn({ data: { url } }));
    expect(jest.mocked(changeLanguage).mock.calls).toEqual([
      [code, false],
      [code, false],
    ]);
  });

  // Tracking comes before rewriting in subscribe, so this link is reported in full even though it
  // leads to no screen; the page opened is cut to /kandu on the local origin.
  it('tracks a business-page link and opens it outside, without navigating', () => {
    const { listener, link } = subscribed();
    link({ url: 'https://tivra.is/kandu/pricing' });
    expect(track).toHaveBeenCalledWith('deep_link_handled', {
      url: 'https://tivra.is/kandu/pricing',
      appName: 'tivra-mobile',
    });
    expect(openURL).toHaveBeenCalledWith(`${WEB}/kandu`);
    expect(listener).not.toHaveBeenCalled();
  });

  it('hands on app-scheme links as they are', () => {
    const { listener, link } = subscribed();
    link({ url: 'tivra://n/paylink/abc' });
    expect(listener).toHaveBeenCalledWith('tivra://n/paylink/abc');
  });

  it.each<[string, unknown]>([
    ['no event', undefined],
    ['an event without a url', {}],
    ['a url that is not a text', { url: 42 }],
    ['a url that is no link', { url: 'not a link' }],
  ])('tracks %s and changes nothing', (_, event) => {
    const { listener, link } = subscribed();
    expect(() => link(event)).not.toThrow();
    expect(track).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
  });

  it('tracks a tapped notification, then hands on its rewritten link', () => {
    const { listener, tap } = subscribed();
    tap(tapOn(BOOKING));
    expect(track).toHaveBeenCalledWith('push_notification_navigation_handled', {
      ...BOOKING,
      appState: 'foreground',
      appName: 'tivra-mobile',
    });
    expect(listener).toHaveBeenCalledWith(`${WEB}/booking/123`);
    expect(track.mock.invocationCallOrder[0]).toBeLessThan(listener.mock.invocationCallOrder[0]);
  });

  // isRecord turns lists away, so ['x'] is reported as noContent and not spread into a field named
  // 0.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['without a url', { title: 'Hello' }, { title: 'Hello' }],
    ['without content', null, { noContent: 'yes' }],
    ['with content that is a list', ['x'], { noContent: 'yes' }],
  ])('tracks a tapped notification %s and changes nothing', (_, content, fields) => {
    const { listener, tap } = subscribed();
    expect(() => tap(tapOn(content))).not.toThrow();
    expect(track).toHaveBeenCalledWith('push_notification_navigation_handled', {
      ...fields,
      appState: 'foreground',
      appName: 'tivra-mobile',
    });
    expect(listener).not.toHaveBeenCalled();
  });

  it('survives a failing tracker or navigator', () => {
    const { listener, link, tap } = subscribed();
    // Throws once only: the link meets the failing tracker, and the later tap is tracked normally
    // so that it gets as far as the throwing listener.
    track.mockImplementationOnce(() => {
      throw new Error('tracker');
    });
    expect(() => link({ url: 'tivra://' })).not.toThrow();
    listener.mockImplementation(() => {
      throw new Error('navigator');
    });
    expect(() => tap(tapOn(BOOKING))).not.toThrow();
  });

  it('removes both listeners when the container stops', () => {
    const { unsubscribe, removeLinks, removeTaps } = subscribed();
    unsubscribe();
    expect(removeLinks).toHaveBeenCalledTimes(1);
    expect(removeTaps).toHaveBeenCalledTimes(1);
  });
});
