// Contracts of the device facilities. Each facility has a phone module (`x.ts`)
// and a browser module (`x.web.ts`); both satisfy the contract here, so no
// caller ever branches on the platform.

export type UpdateChannelAdapter = {
  /** The over-the-air update channel this build was made for, if any. */
  getUpdateChannel(): string | null;
};

export type AppVersionAdapter = {
  /** The installed app's native version name, such as "1.4.0". */
  getNativeAppVersion(): string;
};
