/*
 * Checks how the notifications adapter passes on taps, with the kit mocked: a response is cut down
 * to its content, and removal reaches the kit's subscription.
 */
import * as Notifications from 'expo-notifications';

import { notifications } from './notifications';

const response = (content: unknown) =>
  ({ notification: { request: { content } } }) as unknown as Notifications.NotificationResponse;

describe('notification taps on the phone', () => {
  it('give the content of the tap that opened the app, or nothing', async () => {
    const content = { title: 'Booking', data: { url: '/booking/1' } };
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValueOnce(response(content));
    expect(await notifications.getLastNotificationResponse()).toEqual({ content });
    // The mocked value served one call only, so this second read finds no tap.
    expect(await notifications.getLastNotificationResponse()).toBeNull();
  });

  it('hand every tap to the listener until it is removed', () => {
    const remove = jest.fn();
    let deliver!: (response: Notifications.NotificationResponse) => void;
    jest.mocked(Notifications.addNotificationResponseReceivedListener).mockImplementation((cb) => {
      // Keeps the callback the adapter registered, so the test can play the kit and send taps
      // itself.
      deliver = cb;
      return { remove };
    });
    const listener = jest.fn();
    const stop = notifications.addNotificationResponseListener(listener);
    deliver(response({ body: 'x' }));
    // A response without a notification still reaches the listener, with null content.
    deliver({} as Notifications.NotificationResponse);
    expect(listener.mock.calls).toEqual([[{ content: { body: 'x' } }], [{ content: null }]]);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
