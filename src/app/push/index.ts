export { usePushNotifications } from './usePushNotifications';
export {
  ANDROID_PUSH_PLATFORM,
  registerForPushNotificationsAsync,
} from './registerForPushNotifications';
