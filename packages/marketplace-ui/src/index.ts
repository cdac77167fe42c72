// The UI package's public face: everything the app imports from the package.
export * from './env';
export { httpClient } from './api/httpClient';
export { appVersion } from './device/appVersion';
export { updateChannel } from './device/updateChannel';
export type { AppVersionAdapter, UpdateChannelAdapter } from './device/types';
