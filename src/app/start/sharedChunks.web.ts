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

/** Per later chunk, the groups of shared modules it needs before it runs. */
const NEEDS_META = 'tivra-chunk-needs';

const sourcesIn = (name: string) =>
  (document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? '')
    .split(' ')
    .filter(Boolean);

/**
 * Whether the page asked for this script itself, early (scripts/build-web.mjs).
 * Should that request fail, the browser hands the failure back to every later
 * request for the same address: such a script is asked for once more at
 * another, which the host serves alike.
 */
const askedEarly = (src: string) =>
  !!document.querySelector(`link[rel="preload"][data-early][href="${src}"]`);
const again = (src: string) => `${src}${src.includes('?') ? '&' : '?'}again`;

function loadScript(src: string, retried = false): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`The app's code at ${src} could not be loaded.`));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    if (retried || !askedEarly(src)) throw error;
    return loadScript(again(src), true);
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

type ChunkLoader = (path: string) => Promise<void>;
type LoaderGlobal = { [name: string]: ChunkLoader | undefined } & {
  __METRO_GLOBAL_PREFIX__?: string;
};

/**
 * The build moves the modules that only later screens share out of the common
 * chunk into groups (scripts/splitSharedChunk.mjs). Each `import()` of a chunk
 * goes through the bundler's chunk loader, which this wraps: a chunk that needs
 * groups is fetched beside them but run only once they have run, so a module it
 * requires is always there. A failed group fails the import, which can be tried
 * again, before any of the chunk's code has run. A chunk the page asked for
 * early is asked for once more at another address if it fails.
 */
function wrapChunkLoader() {
  const needs = new Map(
    sourcesIn(NEEDS_META).map((entry) => {
      const [chunk = '', groups = ''] = entry.split('=');
      return [chunk, groups.split(',').filter(Boolean)] as const;
    }),
  );
  const scope = globalThis as unknown as LoaderGlobal;
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[name];
  if (!load || (load as { groupsFirst?: true }).groupsFirst) return;
  const loadOne: ChunkLoader = (path) =>
    load(path).catch((error: unknown) => {
      if (!askedEarly(path)) throw error;
      return load(again(path));
    });
  const wrapped: ChunkLoader = (path) => {
    const groups = needs.get(path);
    if (!groups) return loadOne(path);
    prefetch(path);
    return Promise.all(groups.map((group) => loadOne(group))).then(() => loadOne(path));
  };
  scope[name] = Object.assign(wrapped, { groupsFirst: true as const });
}

export const sharedChunks = {
  async load({ signedIn }) {
    wrapChunkLoader();
    const shared = sourcesIn(META_NAME);
    const requests = shared.map((src) => loadScript(src));
    sourcesIn(FIRST_SCREEN_META[signedIn ? 'signedIn' : 'signedOut']).forEach(prefetch);
    await Promise.all(requests);
  },
} satisfies SharedChunks;
