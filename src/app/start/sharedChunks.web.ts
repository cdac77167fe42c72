import type { SharedChunks } from './types';

/**
 * The browser build puts the modules that the app shares with screens loaded
 * later into chunks of their own. The page names them in this tag instead of
 * loading them with the start-up bundle (scripts/build-web.mjs), so they
 * arrive with the app, after the splash is up.
 */
const META_NAME = 'tivra-app-chunks';
/** The chunks of the first screen of a session, in tags of these names. */
const FIRST_SCREEN_META = {
  signedIn: 'tivra-first-screen-signed-in',
  signedOut: 'tivra-first-screen-signed-out',
};

const sourcesIn = (name: string) =>
  (document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? '')
    .split(' ')
    .filter(Boolean);

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`The app's code at ${src} could not be loaded.`));
    document.head.appendChild(script);
  });
}

// Fetched now, run when the navigators ask for them: the app's chunk and its
// navigators arrive beside the common chunk instead of one after another.
function prefetch(src: string) {
  if (document.querySelector(`link[rel="preload"][href="${src}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = src;
  document.head.appendChild(link);
}

export const sharedChunks = {
  async load({ signedIn }) {
    const shared = sourcesIn(META_NAME);
    const requests = shared.map(loadScript);
    sourcesIn(FIRST_SCREEN_META[signedIn ? 'signedIn' : 'signedOut']).forEach(prefetch);
    await Promise.all(requests);
  },
} satisfies SharedChunks;
