// The gallery's company rows and the booking details' samples read the server-data
// cache: the harness provides one, as the page does.
import { render, screen } from '#jest/render';

import { ComponentGallery } from './ComponentGallery';
// The linter resolves both platform modules of the adapter to the same file.
/* eslint-disable import/no-duplicates */
import { getGalleryScreen as getPhoneGalleryScreen } from './galleryScreen';
import { getGalleryScreen as getBrowserGalleryScreen } from './galleryScreen.web';
/* eslint-enable import/no-duplicates */

const setting = process.env.EXPO_PUBLIC_DEVELOPER_ENV;
const location = globalThis.location;
function setEnvironment(value: string | undefined) {
  if (value === undefined) delete process.env.EXPO_PUBLIC_DEVELOPER_ENV;
  else process.env.EXPO_PUBLIC_DEVELOPER_ENV = value;
}

afterEach(() => {
  setEnvironment(setting);
  Object.defineProperty(globalThis, 'location', { value: location, configurable: true });
});

function at(pathname: string | undefined, environment: string | undefined) {
  setEnvironment(environment);
  Object.defineProperty(globalThis, 'location', {
    value: pathname === undefined ? undefined : { pathname },
    configurable: true,
  });
}

describe('getGalleryScreen', () => {
  it.each([
    ['/gallery', 'LOCAL', true],
    ['/', 'LOCAL', false],
    ['/gallery/', 'LOCAL', false],
    ['/gallery', 'QA', false],
    ['/gallery', undefined, false],
    [undefined, 'LOCAL', false],
  ])('in the browser at %p with environment %p gives the gallery: %p', (path, env, expected) => {
    at(path, env);
    expect(getBrowserGalleryScreen() !== null).toBe(expected);
  });

  it('loads the gallery in the browser only once it is drawn', async () => {
    at('/gallery', 'LOCAL');
    const Gallery = getBrowserGalleryScreen()!;
    expect(Gallery).not.toBe(ComponentGallery);
    render(<Gallery />);
    // The first load compiles the whole gallery, which takes a while on a cold cache.
    expect(await screen.findByTestId('component-gallery', {}, { timeout: 15_000 })).toBeTruthy();
  }, 20_000);

  it('never gives the gallery on the phone', () => {
    at('/gallery', 'LOCAL');
    expect(getPhoneGalleryScreen()).toBeNull();
  });
});

it('draws every section of the gallery', () => {
  render(<ComponentGallery />);
  expect(screen.getByTestId('component-gallery')).toBeTruthy();
  for (const title of ['Palette', 'Text', 'Box', 'BoxAction', 'APressable', 'Countries', 'App kit'])
    expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(/^247 rows/)).toBeTruthy();
});
