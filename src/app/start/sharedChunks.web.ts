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
 * again, before any of the chunk's code has run.
 */
function loadGroupsFirst() {
  const needs = new Map(
    sourcesIn(NEEDS_META).map((entry) => {
      const [chunk = '', groups = ''] = entry.split('=');
      return [chunk, groups.split(',').filter(Boolean)] as const;
    }),
  );
  if (!needs.size) return;
  const scope = globalThis as unknown as LoaderGlobal;
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[name];
  if (!load || (load as { groupsFirst?: true }).groupsFirst) return;
  const wrapped: ChunkLoader = (path) => {
    const groups = needs.get(path);
    if (!groups) return load(path);
    prefetch(path);
    return Promise.all(groups.map((group) => load(group))).then(() => load(path));
  };
  scope[name] = Object.assign(wrapped, { groupsFirst: true as const });
}

export const sharedChunks = {
  async load({ signedIn }) {
    loadGroupsFirst();
    const shared = sourcesIn(META_NAME);
    const requests = shared.map(loadScript);
    sourcesIn(FIRST_SCREEN_META[signedIn ? 'signedIn' : 'signedOut']).forEach(prefetch);
    await Promise.all(requests);
  },
} satisfies SharedChunks;
