// Mocks needed by the design system.

// Reanimated runs its animations on the JS thread under Jest through the
// worklets runtime's own mock; setUpTests adds the animated-style matchers.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// The components index passes the keyboard facility on; its native side is absent here.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The web view has no native side under Jest: a plain view that names its page.
jest.mock('react-native-webview', () => require('./webView'));

// The payment service's kit is a phone library with a native side: the tests pay
// through the browser build's stand-in kit, against the local marketplace.
jest.mock('../../packages/marketplace-ui/src/payments/kit/paymentKit', () =>
  jest.requireActual('../../packages/marketplace-ui/src/payments/kit/paymentKit.web'),
);

// The story viewer's pans: the gesture kit's own stand-ins, so tests can drive them.
require('react-native-gesture-handler/jestSetup');

// The film player has no native side under Jest: a player that is ready at once with a
// five-second film, and a view that names itself.
jest.mock('expo-video', () => require('./expoVideo'));

// The map kit has no native side under Jest: plain views that name their place.
jest.mock('react-native-maps', () => require('./maps'));

// The device calendar is a native module.
jest.mock('expo-calendar/legacy', () => require('./calendar'));
