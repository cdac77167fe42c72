// The device position adapter with every operation a mock, for tests that
// decide what the device answers.
export const positionAdapterMock = () => ({
  position: {
    hasForegroundPermission: jest.fn(),
    getForegroundPermission: jest.fn(),
    requestForegroundPermission: jest.fn(),
    getLastKnownPosition: jest.fn(),
    getCurrentPosition: jest.fn(),
    reverseGeocode: jest.fn(),
    geocode: jest.fn(),
  },
});
