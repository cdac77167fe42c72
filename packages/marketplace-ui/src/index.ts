// The UI package's public face: everything the app imports from the package.
// Each line passes on one area's own barrel; a name appears on the surface once.
export * from './context';
export * from './env';
export * from './api';
export * from './translations';
export * from './theme';
export * from './components';
export { useAnimatedPressable } from './components/APressable/useAnimatedPressable';
export { filterChildrenByDisplayName } from './components/utils/filterChildrenByDisplayName';
export * from './countries';
export * from './utils';
export * from './analytics';
// Light helpers of the booking kit that screens need before it has loaded:
// the number to call for a large party, the day key of the slot tables and the
// success haptic. The kit itself is reached through its face, `./booking`.
export { getCompanyPhoneNumber } from './components/ReservationDate/guests';
export { toDayKey } from './components/Reservations/grouping';
export { notificationAsync, NotificationFeedbackType } from './components/haptics';
