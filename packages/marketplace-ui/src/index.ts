// The UI package's public face: everything the app imports from the package.
// Each line passes on one area's own barrel; a name appears on the surface once.
export * from './context';
export * from './env';
export * from './api';
export * from './translations';
export * from './theme';
export * from './components';
export {
  PressAnimated,
  useAnimatedPressable,
  usePressStyle,
} from './components/APressable/useAnimatedPressable';
export { filterChildrenByDisplayName } from './components/utils/filterChildrenByDisplayName';
export * from './countries';
export * from './utils';
export * from './analytics';
// The success haptic, which the booking kit's steps and the app's share.
// The kit itself is reached through its face, `./booking`.
export { notificationAsync, NotificationFeedbackType } from './components/haptics';
// Where the app keeps the payment returns it waits for (set at start-up; light, unlike
// the payments code, which loads with its screens).
export {
  keepAwaitedPaymentReturnsIn,
  type AwaitedPaymentReturn,
  type AwaitedPaymentReturnKeeper,
} from './payments/awaitedReturns';
