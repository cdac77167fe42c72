import * as Haptics from 'expo-haptics';

import { notificationAsync, NotificationFeedbackType } from './haptics';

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
});
