import { requireSetting } from './settings';

/**
 * Where the image service delivers the account's media: its host and the account's
 * cloud name, the same in every environment. Read when asked, so a build without the
 * settings fails naming them.
 */
export function getMediaDeliveryBase(): string {
  const host = requireSetting('EXPO_PUBLIC_CLOUDINARY_HOST', 'media addresses');
  const cloudName = requireSetting('EXPO_PUBLIC_CLOUDINARY_CLOUD_NAME', 'media addresses');
  return `https://${host}/${encodeURIComponent(cloudName)}`;
}
