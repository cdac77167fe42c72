// Builds the browser app into dist/ against the local marketplace, then
// prepares it to be served like a real host would: the start-up page loads
// only the start-up bundle, and every text file has gzip and brotli copies
// beside it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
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
 * How long the start-up scripts may take on the link for it to count as fast:
 * well over what they take from a local host or the cache, well under what
 * they take over a phone's network.
 */
const SLOW_LINK_MS = 300;

/**
 * Asks, from the page itself, for the common chunk and the chunks of this
 * session's first screen (the stored token says which), at a priority below
 * the start-up scripts'. A request's bytes only start to flow a round trip
 * after it is sent, so the best moment is a round trip before the start-up
 * scripts' last byte: the link then carries the chunks right after them
 * without taking any of it from the splash's code. The page knows the start-up
 * scripts' sizes as each encoding serves them; once the first has arrived, its
 * timing says which encoding the host serves and when the requests went out,
 * and the connection's reported speed when the rest is due. The reported
 * speed is rounded and blurred: it is taken a twentieth lower, and only the
 * common chunk, the longest, is asked for then, so that asking early shares
 * the link's last moments with the start-up code one way, not many; the first
 * screen's own chunks, small, follow once the start-up scripts have arrived.
 * Where the early request has not gone out by then either (no reported speed,
 * an encoding the page does not know, a link slower than reported), all go out
 * then if the link took long over the start-up scripts: the chunks still have
 * a long way to come, and come while the start-up code runs. Over a fast link
 * (or from the cache) they would only take the main thread from the splash's
 * code, and the app asks for them itself once that has run.
 */
const HINT_FIRST_SCREEN = (startupBytes) => `<script>(function () {
  var signedIn = false;
  try { signedIn = !!window.localStorage.getItem('tivra\\\\token'); } catch (e) {}
  var ask = function (name) {
    var meta = document.querySelector('meta[name="' + name + '"]');
    (meta ? meta.content.split(' ') : []).forEach(function (src) {
      if (!src || document.querySelector('link[rel="preload"][href="' + src + '"]')) return;
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = src;
      link.fetchPriority = 'low';
      link.setAttribute('data-early', '');
      document.head.appendChild(link);
    });
  };
  var hint = function () {
    ask('tivra-app-chunks');
    ask(signedIn ? 'tivra-first-screen-signed-in' : 'tivra-first-screen-signed-out');
  };
  var bytes = ${JSON.stringify(startupBytes)};
  var timed = false;
  var timer;
  var schedule = function (link) {
    var connection = navigator.connection;
    var downlink = connection && connection.downlink;
    if (timed || !(downlink > 0) || !window.performance || !performance.getEntriesByName) return;
    timed = true;
    var entry = performance.getEntriesByName(link.href)[0];
    var sizes = bytes[link.getAttribute('href')];
    if (!entry || !sizes) return;
    var encoding = Object.keys(sizes).filter(function (name) { return sizes[name] === entry.encodedBodySize; })[0];
    if (!encoding) return;
    var total = 0;
    Object.keys(bytes).forEach(function (src) { total += bytes[src][encoding]; });
    // Mbit/s to bytes a millisecond, a twentieth lower.
    var due = (entry.requestStart || entry.startTime) + total / (downlink * 125 * 0.95);
    timer = setTimeout(function () { ask('tivra-app-chunks'); }, Math.max(0, due - performance.now()));
  };
  // The page's stylesheet holds this script up: a start-up script may have
  // arrived before it runs, which its timing entry says.
  var startup = Array.prototype.slice.call(document.querySelectorAll('link[rel="preload"][as="script"]'));
  var settled = [];
  var slowLink = function () {
    if (!window.performance || !performance.getEntriesByName) return true;
    var from = Infinity;
    var to = 0;
    startup.forEach(function (link) {
      var entry = performance.getEntriesByName(link.href)[0];
      if (!entry) return;
      from = Math.min(from, entry.requestStart || entry.startTime);
      to = Math.max(to, entry.responseEnd);
    });
    return !(to > from) || to - from > ${SLOW_LINK_MS};
  };
  var arrived = function (link) {
    if (settled.indexOf(link) !== -1) return;
    settled.push(link);
    if (settled.length < startup.length) return schedule(link);
    clearTimeout(timer);
    if (slowLink()) hint();
  };
  if (!startup.length) hint();
  startup.forEach(function (link) {
    link.addEventListener('load', function () { arrived(link); });
    link.addEventListener('error', function () { arrived(link); });
    if (window.performance && performance.getEntriesByName && performance.getEntriesByName(link.href).length) arrived(link);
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
  // The common chunk keeps what the start and both sessions' first screens reach;
  // what one session's first screen alone reaches comes with that session's
  // chunks, and the rest with the later chunks that need it.
  const { commonFile, oldCommonFile, needs, sessionGroups } = splitSharedChunk(
    outputDir,
    scripts.map((src) => path.basename(src)),
    firstScreenChunks,
  );
  const common = deferred.map((src) =>
    oldCommonFile && path.basename(src) === oldCommonFile
      ? src.replace(oldCommonFile, commonFile)
      : src,
  );
  const firstScreens = Object.entries(firstScreenChunks).map(
    ([session, names]) =>
      `<meta name="tivra-first-screen-${session}" ${LOW_PRIORITY} content="${[
        sessionGroups[session],
        ...names,
      ]
        .filter(Boolean)
        .map((name) => `/_expo/static/js/web/${name}`)
        .join(' ')}">`,
  );
  const head = [
    ...scripts.map((src) => `<link rel="preload" href="${src}" as="script">`),
    common.length
      ? `<meta name="tivra-app-chunks" ${LOW_PRIORITY} content="${common.join(' ')}">`
      : '',
    ...firstScreens,
    Object.keys(needs).length ? `<meta name="${NEEDS_META}" content="${needsContent(needs)}">` : '',
    HINT_FIRST_SCREEN(servedSizes(outputDir, scripts)),
  ].join('');
  const starter = `<script>requestAnimationFrame(function () { setTimeout(function () { ${JSON.stringify(
    scripts,
  )}.forEach(function (src) { var script = document.createElement('script'); script.src = src; script.async = false; document.body.appendChild(script); }); }, 0); });</script>`;
  html = html.replace('</head>', `${head}</head>`).replace('</body>', `${starter}</body>`);
  writeFileSync(file, html);
  const atStart = [
    ...scripts.map((src) => path.basename(src)),
    ...common.map((src) => path.basename(src)),
    ...Object.values(firstScreenChunks).flat(),
    ...Object.values(sessionGroups),
  ];
  const jsDir = path.join(outputDir, '_expo/static/js/web');
  markCompiledOnLoad(
    jsDir,
    readdirSync(jsDir).filter((name) => name.endsWith('.js') && !atStart.includes(name)),
  );
}

/** Asks the browser to compile every function of a script as it arrives. */
const COMPILE_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/**
 * The chunks loaded after the start are fetched ahead of the step that runs
 * them, while the one before it is read. The browser compiles a function only
 * when it is first called, so a step's first press would also compile the
 * code of the screen it opens; told that the whole chunk is needed, it
 * compiles it as the chunk streams in, off the main thread. The start-up
 * chunks keep the lazy default: compiling them whole would hold up the splash
 * and the first screen. The source maps move down a line with the code.
 */
function markCompiledOnLoad(dir, names) {
  for (const name of names) {
    const file = path.join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_ON_LOAD)) continue;
    writeFileSync(file, COMPILE_ON_LOAD + code);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}

const compressed = (content) => ({
  gzip: gzipSync(content, { level: 9 }),
  br: brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
});

/** Each page script's size as each encoding serves it, by its address. */
function servedSizes(outputDir, scripts) {
  return Object.fromEntries(
    scripts.map((src) => {
      const content = readFileSync(path.join(outputDir, src));
      const { gzip, br } = compressed(content);
      return [src, { br: br.length, gzip: gzip.length, identity: content.length }];
    }),
  );
}

function precompress(outputDir) {
  for (const file of files(outputDir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const { gzip, br } = compressed(readFileSync(file));
    writeFileSync(`${file}.gz`, gzip);
    writeFileSync(`${file}.br`, br);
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
