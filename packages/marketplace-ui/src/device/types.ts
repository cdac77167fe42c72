// Contracts of the device facilities the UI package needs. Each has a phone
// module (`x.ts`) and a browser module (`x.web.ts`) that both satisfy the type
// here, so no caller branches on the platform.

export type UpdateChannelAdapter = {
  /** The over-the-air update channel this build was made for, if any. */
  getUpdateChannel(): string | null;
};
