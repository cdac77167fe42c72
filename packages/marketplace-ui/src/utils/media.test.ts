/*
 * Checks the addresses built for pictures, videos and map thumbnails, and the answer when no
 * address can be built. Both functions turn the public id into an encoded path in the same way, so
 * both tables include an id that climbs out of the folder. They differ in what they give for an
 * unusable id: `undefined` from the first, `null` from the second.
 */
import { CloudinaryTransformation, getCloudinaryTransformation, getTivraMapImage } from './media';

// dev/local.env: host media.invalid, account tivra-local.
const BASE = 'https://media.invalid/tivra-local';

describe('getCloudinaryTransformation', () => {
  // Each part between slashes is encoded by itself, so the slash after `logos` survives while `?`,
  // `=` and `#` become `%3F`, `%3D` and `%23` and cannot start a query or fragment.
  it.each<[string, Parameters<typeof getCloudinaryTransformation>[0], string | undefined]>([
    [
      'a company logo',
      { cPublicId: 'logos/hair-studio', transformation: CloudinaryTransformation.CompanyImage },
      `${BASE}/image/upload/f_webp/q_auto:low/logos/hair-studio`,
    ],
    [
      'a story picture, at the same address whatever the preset',
      { cPublicId: 'logos/hair-studio', transformation: CloudinaryTransformation.StoryImages },
      `${BASE}/image/upload/f_webp/q_auto:low/logos/hair-studio`,
    ],
    [
      'a story video as an adaptive stream',
      {
        cPublicId: 'stories/s1',
        transformation: CloudinaryTransformation.StoryVideos,
        isVideo: true,
      },
      `${BASE}/video/upload/sp_auto:maxres_1080p/stories/s1.m3u8`,
    ],
    [
      'a public id with characters that would change the address, encoded',
      { cPublicId: 'logos/a b?x=1#top' },
      `${BASE}/image/upload/f_webp/q_auto:low/logos/a%20b%3Fx%3D1%23top`,
    ],
    ['an empty public id as nothing', { cPublicId: '' }, undefined],
    ['no public id as nothing', { isVideo: true }, undefined],
    [
      'a public id that climbs out of the account as nothing',
      { cPublicId: '../other/logo' },
      undefined,
    ],
  ])('builds %s', (_, options, expected) => {
    expect(getCloudinaryTransformation(options)).toBe(expected);
  });

  it('names the missing setting of a build without the image service', () => {
    jest.isolateModules(() => {
      const saved = process.env.EXPO_PUBLIC_CLOUDINARY_HOST;
      process.env.EXPO_PUBLIC_CLOUDINARY_HOST = '';
      try {
        // The module is loaded outside the `expect`, so loading it without the setting has to
        // succeed; the error belongs to the call.
        const media: typeof import('./media') = require('./media');
        expect(() => media.getCloudinaryTransformation({ cPublicId: 'x' })).toThrow(
          /Missing setting EXPO_PUBLIC_CLOUDINARY_HOST/,
        );
      } finally {
        // Restored even when the assertion fails, because `process.env` is shared with the tests
        // that follow.
        process.env.EXPO_PUBLIC_CLOUDINARY_HOST = saved;
      }
    });
  });
});

describe('getTivraMapImage', () => {
  // An `undefined` transformation takes the parameter's default, which is how the first row gets
  // `t_tivra_map`.
  it.each<[string, string | null | undefined, string | undefined, string | null]>([
    [
      'a company logo as the map thumbnail',
      'logos/hair-studio',
      undefined,
      `${BASE}/image/upload/t_tivra_map/v1666950083/logos/hair-studio.webp`,
    ],
    [
      'another transformation when named',
      'logos/hair-studio',
      't_other',
      `${BASE}/image/upload/t_other/v1666950083/logos/hair-studio.webp`,
    ],
    ['no public id as null', undefined, undefined, null],
    ['an empty public id as null', '', undefined, null],
    ['a public id that climbs out of the account as null', '../x', undefined, null],
  ])('builds %s', (_, publicId, transformation, expected) => {
    expect(getTivraMapImage(publicId, transformation)).toBe(expected);
  });
});
