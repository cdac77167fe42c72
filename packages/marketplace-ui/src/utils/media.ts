import { getMediaDeliveryBase } from '../env/media';

/** Named presets of the image service; callers name the use, the address does not depend on it. */
export enum CloudinaryTransformation {
  CompanyImage = 't_company-image',
  StoryImages = 't_story-image',
  StoryVideos = 't_company-videos',
}

export type CloudinaryTransformationOptions = {
  cPublicId?: string | null;
  transformation?: CloudinaryTransformation | `${CloudinaryTransformation}`;
  isVideo?: boolean;
};

// WebP at the service's automatic low quality; videos as an adaptive stream of at most 1080p.
const IMAGE_PATH = '/image/upload/f_webp/q_auto:low/';
const VIDEO_PATH = '/video/upload/sp_auto:maxres_1080p/';

/**
 * The public id as path segments on the image service. It comes from the server, so
 * each segment is encoded and "." or ".." segments, which would leave the account's
 * folder, are refused.
 */
function publicIdPath(publicId: string): string | undefined {
  const segments = publicId.split('/');
  if (segments.some((segment) => segment === '.' || segment === '..')) return undefined;
  return segments.map(encodeURIComponent).join('/');
}

/**
 * The delivery address of a picture or a video on the image service, or nothing
 * without a public id.
 *
 * @example getCloudinaryTransformation({ cPublicId: company.profile?.image?.public_id, transformation: CloudinaryTransformation.CompanyImage })
 */
export function getCloudinaryTransformation({
  cPublicId,
  isVideo,
}: CloudinaryTransformationOptions): string | undefined {
  if (!cPublicId) return undefined;
  const path = publicIdPath(cPublicId);
  if (path === undefined) return undefined;
  const base = getMediaDeliveryBase();
  return isVideo ? `${base}${VIDEO_PATH}${path}.m3u8` : `${base}${IMAGE_PATH}${path}`;
}

// The map thumbnails' fixed version segment on the image service.
const MAP_IMAGE_VERSION = 'v1666950083';

/**
 * The small WebP picture of a company on the map, through one of the image service's
 * named transformations, or null without a usable public id.
 *
 * @example getTivraMapImage(company.profile?.image?.public_id)
 */
export function getTivraMapImage(
  publicId: string | null | undefined,
  transformation = 't_tivra_map',
): string | null {
  if (!publicId) return null;
  const path = publicIdPath(publicId);
  if (path === undefined) return null;
  return `${getMediaDeliveryBase()}/image/upload/${encodeURIComponent(transformation)}/${MAP_IMAGE_VERSION}/${path}.webp`;
}
