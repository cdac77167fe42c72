jest.mock('expo-updates', () => ({ channel: null }));
