// Native modules that have no implementation under Jest are mocked here, once.
jest.mock('expo-updates', () => ({ channel: null }));
