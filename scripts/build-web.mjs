// Builds the browser app into dist/ against the local marketplace, then
// prepares it to be served like a real host would: the start-up page loads
// only the start-up bundle, and every text file has gzip and brotli copies
// beside it.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { localEnv, ROOT } from './env.mjs';
import { needsContent, NEEDS_META, splitSharedChunk } from './splitSharedChunk.mjs';

/** Files worth compressing; images and fonts are compressed already, source maps are for debugging. */
const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|wasm|txt)$/;

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? files(file) : [file];
  });
}

/**
 * The chunks of each first screen, by the module they are named after: the
 * start-up code asks for them beside the common chunk, as soon as it runs,
 * instead of each navigator asking for the next once it has drawn. Not head
 * preloads: those would hold up the start-up bundle and so the splash. Home's
 * first reads carry query parameters, so they wait for the query encoder: it
 * comes along too, or it would only be asked for once those reads are sent.
 */
const FIRST_SCREEN_CHUNKS = {
  'signed-in': [
    'App',
    'MainTab',
    'HomeStack',
    'SpeedyBookingStack',
    'DiscoverStack',
    'Home',
    'serializeQuery',
  ],
  // Signing in's screens are one chunk that only the stack's first screen asks
  // for, once the stack has run: fetched along, it is there by then.
  'signed-out': ['App', 'AuthStack', 'authScreens'],
};

/**
 * Marks the tags whose scripts the page asks for at a priority below its
 * start-up code's; the bench counts them in the first screen's bytes.
 */
const LOW_PRIORITY = 'data-preload="low"';

/**
 * Asks, from the page itself, for the common chunk and the chunks of this
 * session's first screen (the stored token says which), at a priority below
 * the start-up scripts' and once those have arrived: the link then carries
 * them while the start-up code runs instead of sitting idle until it asks,
 * and the splash's own code never shares the link with them.
 */
const HINT_FIRST_SCREEN = `<script>(function () {
  var signedIn = false;
  try { signedIn = !!window.localStorage.getItem('tivra\\\\token'); } catch (e) {}
  var hint = function () {
    ['tivra-app-chunks', signedIn ? 'tivra-first-screen-signed-in' : 'tivra-first-screen-signed-out'].forEach(function (name) {
      var meta = document.querySelector('meta[name="' + name + '"]');
      (meta ? meta.content.split(' ') : []).forEach(function (src) {
        if (!src || document.querySelector('link[rel="preload"][href="' + src + '"]')) return;
        var link = document.createElement('link');
        link.rel = 'preload';
        link.as = 'script';
        link.href = src;
        link.fetchPriority = 'low';
        document.head.appendChild(link);
      });
    });
  };
  var startup = document.querySelectorAll('link[rel="preload"][as="script"]');
  var waiting = startup.length;
  var arrived = function () {
    waiting -= 1;
    if (waiting === 0) hint();
  };
  if (!waiting) hint();
  startup.forEach(function (link) {
    link.addEventListener('load', arrived);
    link.addEventListener('error', arrived);
  });
})();</script>`;

/**
 * Expo puts modules that several lazily loaded chunks share into a common
 * chunk and loads it with the page. Here the app's chunk is the only one the
 * start needs, so the common chunk moves out of the page's scripts into a
 * tag the start-up code reads, and runs with the app, after the splash; so do
 * the first screens' chunks. The page hints both at a low priority, so they
 * arrive beside the start-up code rather than after it has run. The page's own
 * scripts are preloaded and run only once the static first frame is painted,
 * so that frame never waits for them.
 */
function rewritePage(outputDir) {
  const file = path.join(outputDir, 'index.html');
  let html = readFileSync(file, 'utf8');
  const deferred = [];
  const scripts = [];
  html = html.replace(/<script src="([^"]*)" defer><\/script>/g, (_, src) => {
    (/\/__common-[^/]*\.js$/.test(src) ? deferred : scripts).push(src);
    return '';
  });
  const chunks = readdirSync(path.join(outputDir, '_expo/static/js/web')).filter((name) =>
    name.endsWith('.js'),
  );
  const firstScreenChunks = Object.fromEntries(
    Object.entries(FIRST_SCREEN_CHUNKS).map(([session, names]) => [
      session,
      chunks.filter((name) => names.includes(name.replace(/-[0-9a-f]+\.js$/, ''))),
    ]),
  );
  // The common chunk keeps what the start reaches; the rest loads with the chunks that need it.
  const { commonFile, oldCommonFile, needs } = splitSharedChunk(
    outputDir,
    scripts.map((src) => path.basename(src)),
    Object.values(firstScreenChunks).flat(),
  );
  const common = deferred.map((src) =>
    oldCommonFile && path.basename(src) === oldCommonFile
      ? src.replace(oldCommonFile, commonFile)
      : src,
  );
  const firstScreens = Object.entries(firstScreenChunks).map(
    ([session, names]) =>
      `<meta name="tivra-first-screen-${session}" ${LOW_PRIORITY} content="${names.map((name) => `/_expo/static/js/web/${name}`).join(' ')}">`,
  );
  const head = [
    ...scripts.map((src) => `<link rel="preload" href="${src}" as="script">`),
    common.length
      ? `<meta name="tivra-app-chunks" ${LOW_PRIORITY} content="${common.join(' ')}">`
      : '',
    ...firstScreens,
    Object.keys(needs).length ? `<meta name="${NEEDS_META}" content="${needsContent(needs)}">` : '',
    HINT_FIRST_SCREEN,
  ].join('');
  const starter = `<script>requestAnimationFrame(function () { setTimeout(function () { ${JSON.stringify(
    scripts,
  )}.forEach(function (src) { var script = document.createElement('script'); script.src = src; script.async = false; document.body.appendChild(script); }); }, 0); });</script>`;
  html = html.replace('</head>', `${head}</head>`).replace('</body>', `${starter}</body>`);
  writeFileSync(file, html);
}

function precompress(outputDir) {
  for (const file of files(outputDir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const content = readFileSync(file);
    writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
  }
}

/**
 * Expo's export drops the exports no chunk uses (a package index's other
 * components, an animation kit's unused presets) when asked to. The app's
 * modules are written for it: an export it cannot see through (a destructured
 * `export const { a, b } = ...`) is listed by name instead. The bench's
 * reference pages keep the default build.
 */
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export function buildWeb({
  outputDir = 'dist',
  quiet = false,
  cwd = ROOT,
  sourceMaps = false,
  treeShaking = cwd === ROOT,
} = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  const result = spawnSync('npx', sourceMaps ? [...args, '--source-maps'] : args, {
    cwd,
    env: treeShaking ? { ...localEnv(), ...TREE_SHAKING } : localEnv(),
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(result.stdout + result.stderr);
    throw new Error(`The browser build failed (expo export exited with ${result.status}).`);
  }
  const output = path.resolve(cwd, outputDir);
  rewritePage(output);
  precompress(output);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb();
}
