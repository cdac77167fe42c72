/*
 * Checks that the wrapper hands each feedback type to expo-haptics as its plain string, and that a
 * platform failure never reaches the caller. Both tests put a spy on the module's
 * `notificationAsync`, and restoring mocks after each test keeps one stub from leaking into the
 * next.
 */
import * as Haptics from 'expo-haptics';

import { notificationAsync, NotificationFeedbackType } from './haptics';

afterEach(() => jest.restoreAllMocks());

describe('notificationAsync', () => {
  it.each([
    [NotificationFeedbackType.Success, 'success'],
    [NotificationFeedbackType.Warning, 'warning'],
    [NotificationFeedbackType.Error, 'error'],
  ])('passes %s to the platform as %j', async (type, text) => {
    const play = jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue();
    await notificationAsync(type);
    expect(play).toHaveBeenCalledWith(text);
  });

  // A rejected promise and a synchronous throw are both covered: the wrapper calls and awaits
  // inside its `try`, so either ends in the same `catch`.
  it.each([
    ['rejects', () => Promise.reject(new Error('UnavailabilityError: no haptics'))],
    [
      'throws',
      () => {
        throw new Error('no haptics');
      },
    ],
  ])('fulfils quietly when the platform call %s on a device without haptics', async (_, fail) => {
    jest.spyOn(Haptics, 'notificationAsync').mockImplementation(fail);
    await expect(notificationAsync(NotificationFeedbackType.Success)).resolves.toBeUndefined();
  });
});
