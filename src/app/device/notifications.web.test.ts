/*
 * Drives the browser notifications through the hooks they put on `window`, checking that a
 * listener hears a tap or an arrival between subscribing and calling the returned stop function,
 * and nothing after it.
 */
import { notifications as browserNotifications } from './notifications.web';

describe('notification taps in the browser', () => {
  it('never opened the app', async () => {
    expect(await browserNotifications.getLastNotificationResponse()).toBeNull();
  });

  it("come from the local build's test hook only while someone listens", () => {
    const listener = jest.fn();
    const stop = browserNotifications.addNotificationResponseListener(listener);
    // The optional call skips silently when the hook is absent; the comparison below would then
    // fail on an empty call list.
    window.__tivraTapNotification?.({ data: { url: '/booking/1' } });
    stop();
    window.__tivraTapNotification?.({ data: { url: '/booking/2' } });
    expect(listener.mock.calls).toEqual([[{ content: { data: { url: '/booking/1' } } }]]);
  });
});

describe('notifications reaching the running app in the browser', () => {
  it("come from the local build's test hook only while someone listens", () => {
    const receiver = jest.fn();
    const stop = browserNotifications.addNotificationReceivedListener(receiver);
    window.__tivraReceiveNotification?.();
    stop();
    window.__tivraReceiveNotification?.();
    expect(receiver).toHaveBeenCalledTimes(1);
  });
});
