// npm run bench: what a user sees at start, for the app beside two baselines
// built by the same toolchain and served the same way (compressed, by the
// local web server): a bare React Native Web page and a shell page (React
// Navigation + TanStack Query + NativeWind showing a screen of text). Loads
// are interleaved across the targets, so machine noise hits them alike; the
// budgets are ratios within this one run. Exits non-zero on a missed budget or
// on any package bundled twice. Not part of the tests.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Browser, CDPSession } from 'playwright-core';

import { startMarketplace } from '../dev/marketplace/server';
import { serveStatic } from '../dev/marketplace/static';
import { launchBrowser, openPhonePage } from '../e2e/browser';
// @ts-expect-error the build script is plain JavaScript without declarations
import { buildWeb } from '../scripts/build-web.mjs';
import logo from '../src/app/assets/animations/logo-light.json';

const OUT = path.join(__dirname, 'out');
const RUNS = 7;
const CPU_SLOWDOWN = 4;
/** The logo animation's own length. */
const LOGO_MS = ((logo.op - logo.ip) / logo.fr) * 1000;
/** The chunk that holds the web logo player. */
const PLAYER_CHUNK = /\/logoPlayer-[0-9a-f]+\.js$/;

type Target = {
  name: 'bare' | 'shell' | 'app';
  dir: string;
  url: string;
  firstScreen: string;
  /** Run in the page before its scripts: the app starts signed in, on its tabs. */
  before?: string;
};

type Load = {
  fcp: number;
  splashMounted: number | null;
  firstScreen: number;
  heap: number;
  /** Only from a profiled load. */
  playerMs: number;
  js: Record<'beforeSplash' | 'beforeFirstScreen' | 'total', { raw: number; gzip: number }>;
};

const SPLASH = '[data-testid="splash"]';

// Runs in the page before its own scripts: notes when the splash view mounts
// and when the first screen shows with no splash over it. Passed as text: the
// script runner's helpers do not exist inside the page.
const probe = (firstScreen: string) => `
  window.__marks = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') window.__marks.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new MutationObserver(() => {
    const marks = window.__marks;
    const splash = document.querySelector(${JSON.stringify(SPLASH)});
    if (splash && marks.splashMounted === undefined) marks.splashMounted = performance.now();
    if (marks.firstScreen === undefined && !splash && document.querySelector(${JSON.stringify(firstScreen)}))
      marks.firstScreen = performance.now();
  }).observe(document, { childList: true, subtree: true });
`;

type PageMarks = {
  splashMounted?: number;
  firstScreen: number;
  fcp?: number;
  resources: { url: string; initiator: string; end: number; raw: number }[];
};

/** Main-thread time spent in the player's own code, from a sampling profile. */
function playerTime(profile: {
  nodes: { id: number; callFrame: { url: string } }[];
  samples: number[];
  timeDeltas: number[];
}): number {
  const inPlayer = new Set(
    profile.nodes.filter((node) => PLAYER_CHUNK.test(node.callFrame.url)).map((node) => node.id),
  );
  let micros = 0;
  profile.samples.forEach((id, index) => {
    if (inPlayer.has(id)) micros += profile.timeDeltas[index + 1] ?? 0;
  });
  return micros / 1000;
}

/** Gzip size of a served file, from the build's own .gz copy. */
function gzipSizeOf(dir: string, url: string): number {
  const file = path.join(dir, new URL(url).pathname);
  return existsSync(`${file}.gz`) ? statSync(`${file}.gz`).size : 0;
}

// A sampling profiler slows the page it watches, and code that compiles as it
// first runs more than the rest, so timing loads run without one; the logo
// player's work comes from separate, profiled loads.
async function measure(browser: Browser, target: Target, profiled = false): Promise<Load> {
  const { page, context } = await openPhonePage(browser);
  if (target.before) await page.addInitScript(target.before);
  await page.addInitScript(probe(target.firstScreen));
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (profiled) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await page.goto(target.url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as never as { __marks: PageMarks }).__marks.firstScreen,
    {
      timeout: 60_000,
      polling: 50,
    },
  );
  // Let lazily requested code and the last frames of the splash settle.
  await page.waitForLoadState('networkidle');
  // A page can be idle before its first screen is painted; give the paint its moment.
  await page
    .waitForFunction(
      () => (window as never as { __marks: PageMarks }).__marks.fcp !== undefined,
      undefined,
      {
        timeout: 5_000,
        polling: 50,
      },
    )
    .catch(() => {});
  const playerMs = profiled ? playerTime((await cdp.send('Profiler.stop')).profile) : NaN;
  const marks: PageMarks = await page.evaluate(() => {
    const { splashMounted, firstScreen, fcp } = (window as never as { __marks: PageMarks }).__marks;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({
        url: entry.name,
        initiator: entry.initiatorType,
        end: entry.responseEnd,
        raw: entry.decodedBodySize,
      }));
    return { splashMounted, firstScreen, fcp: fcp ?? paint?.startTime ?? NaN, resources };
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();

  const sum = (keep: (resource: PageMarks['resources'][number]) => boolean) => {
    const kept = marks.resources.filter(keep);
    return {
      raw: kept.reduce((total, resource) => total + resource.raw, 0),
      gzip: kept.reduce((total, resource) => total + gzipSizeOf(target.dir, resource.url), 0),
    };
  };
  // Before the splash: the code that arrived before the splash view mounted,
  // except the logo player, which the view asks for once mounted (the page
  // preloads it so it is ready). Without a splash, the page's start-up is
  // everything before its first screen.
  const splashAt = marks.splashMounted ?? marks.firstScreen;
  return {
    fcp: marks.fcp,
    splashMounted: marks.splashMounted ?? null,
    firstScreen: marks.firstScreen,
    heap: usedSize,
    playerMs,
    js: {
      beforeSplash: sum((resource) => resource.end <= splashAt && !PLAYER_CHUNK.test(resource.url)),
      beforeFirstScreen: sum((resource) => resource.end <= marks.firstScreen),
      total: sum(() => true),
    },
  };
}

/** Free times in a long day: 300 starts, 4 minutes apart. */
const LONG_DAY = Array.from({ length: 300 }, (_, index) => {
  const minutes = index * 4;
  const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
  return { time, employeeIds: ['em-bjarki'] };
});

// Notes the first press after it runs and the first frame after the work of
// that press; for a press on the long day, also that its first pill is drawn.
const slotsProbe = `
  window.__slots = {};
  document.addEventListener('click', () => {
    const marks = window.__slots;
    if (marks.pressed !== undefined) return;
    marks.pressed = performance.now();
    // Runs after the press's own task: the next frame shows what it drew.
    setTimeout(() => requestAnimationFrame(() => {
      marks.drawn = performance.now();
      marks.pills = document.querySelectorAll('[data-testid="slot-item"]').length;
    }), 0);
  }, { capture: true });
`;

/** A Wednesday ahead, so the week strip always holds the next two days. */
function nextWednesday(): Date {
  const day = new Date();
  day.setHours(9, 0, 0, 0);
  day.setDate(day.getDate() + ((3 - day.getDay() + 7) % 7 || 7));
  return day;
}

const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * The date step on a week whose Thursday has 300 free times and whose Friday
 * has none; the step opens on the Wednesday. One press on a day in the week
 * strip, timed to the frame that shows it: the long day's frame draws its
 * pills, the empty day's its empty view. What the long day costs over the
 * empty one is the drawing of its times; the rest is the picker's own answer
 * to any press.
 */
async function measureDayPress(
  browser: Browser,
  url: string,
  day: 'long' | 'empty',
): Promise<number> {
  const { page, context } = await openPhonePage(browser);
  const wednesday = nextWednesday();
  const thursday = new Date(wednesday.getTime() + 86_400_000);
  const friday = new Date(wednesday.getTime() + 2 * 86_400_000);
  await page.clock.setFixedTime(wednesday);
  await page.addInitScript(
    `window.localStorage.setItem('tivra\\\\token', 'local-demo-token'); window.localStorage.setItem('tivra\\\\hasMigratedOldStorage', 'true');`,
  );
  await page.route('**/time_slots?**', (route) =>
    route.fulfill({
      json: [
        { date: dayText(wednesday), slots: [] },
        { date: dayText(thursday), slots: LONG_DAY },
        { date: dayText(friday), slots: [] },
      ],
    }),
  );
  await page.goto(`${url}/hair-studio/book`);
  await page.getByTestId('choose-type-screen').waitFor({ timeout: 60_000 });
  await page.getByText('Beard trim', { exact: true }).last().click();
  await page.getByTestId('choose-type-proceed').last().click();
  await page.getByTestId('choose-employee-em-bjarki').click();
  await page.getByTestId('choose-date-empty-next-date').waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const cell = page
    .getByTestId('date-picker-week-view')
    .getByTestId(`date-picker-day-${dayText(day === 'long' ? thursday : friday)}`);
  await cell.waitFor();
  // The wait below runs the test driver's own script in the page. Its first use
  // there compiles that script (about 40 ms at this slowdown), which would land
  // inside the timed frame; one wait beforehand pays for it outside.
  await page.waitForFunction(() => true, undefined, { polling: 50 });
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(slotsProbe);
  await cell.click();
  const drawn = await page.waitForFunction(
    () => {
      const marks = (
        window as never as { __slots: { pressed?: number; drawn?: number; pills?: number } }
      ).__slots;
      return marks.drawn !== undefined && marks.pressed !== undefined
        ? { elapsed: marks.drawn - marks.pressed, pills: marks.pills }
        : undefined;
    },
    undefined,
    { timeout: 30_000, polling: 50 },
  );
  const { elapsed, pills } = (await drawn.jsonValue()) as { elapsed: number; pills: number };
  await context.close();
  if ((day === 'long') !== pills > 0)
    throw new Error(`The ${day} day's frame drew ${pills} time pills`);
  return elapsed;
}

/** A request the app sent to the marketplace on the booking road. */
type RoadRequest = { method: string; url: string };

/**
 * The whole booking road, signed in: company, service, employee, the first
 * day with free times, a time, the checkout and its confirm, to the booking's
 * details. Answers every request the app sent the marketplace's API on the way.
 */
async function walkBookingRoad(browser: Browser, url: string, api: string): Promise<RoadRequest[]> {
  const { page, context } = await openPhonePage(browser);
  await page.addInitScript(
    `window.localStorage.setItem('tivra\\\\token', 'local-demo-token'); window.localStorage.setItem('tivra\\\\hasMigratedOldStorage', 'true');`,
  );
  const sent: RoadRequest[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(api) && request.method() !== 'OPTIONS')
      sent.push({ method: request.method(), url: request.url().slice(api.length) });
  });
  await page.goto(`${url}/hair-studio/book`);
  await page.getByTestId('choose-type-screen').waitFor({ timeout: 60_000 });
  await page.getByText('Beard trim', { exact: true }).last().click();
  await page.getByTestId('choose-type-proceed').last().click();
  await page.getByTestId('choose-employee-em-bjarki').click();
  const slot = page.getByTestId('slot-item').first();
  const nextDate = page.getByTestId('choose-date-empty-next-date');
  await slot.or(nextDate).first().waitFor({ timeout: 60_000 });
  if (await nextDate.isVisible()) await nextDate.click();
  await slot.click();
  await page.getByTestId('confirm-booking-submit').last().click({ timeout: 60_000 });
  await page.getByTestId('route-EventDetails').last().waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await context.close();
  return sent;
}

/**
 * The GETs asked again with nothing written in between, with how often. A read
 * after a write (the refreshes that follow the booking) asks for what may have
 * changed, so it counts as new.
 */
function repeatedGets(sent: RoadRequest[]): [string, number][] {
  const counts = new Map<string, number>();
  let sinceWrite = new Set<string>();
  for (const { method, url } of sent) {
    if (method !== 'GET') {
      sinceWrite = new Set();
      continue;
    }
    if (sinceWrite.has(url)) counts.set(url, (counts.get(url) ?? 1) + 1);
    sinceWrite.add(url);
  }
  return [...counts];
}

/** Packages that a build holds from more than one folder, from its source maps. */
function packagesBundledTwice(dir: string): Record<string, string[]> {
  const jsDir = path.join(dir, '_expo/static/js/web');
  const folders = new Map<string, Set<string>>();
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js.map'))) {
    const { sources } = JSON.parse(readFileSync(path.join(jsDir, name), 'utf8')) as {
      sources: string[];
    };
    for (const source of sources) {
      const match = /^(.*node_modules\/)((?:@[^/]+\/)?[^/]+)\//.exec(source);
      if (!match) continue;
      const [, prefix, pkg] = match;
      if (!folders.has(pkg)) folders.set(pkg, new Set());
      folders.get(pkg)!.add(path.relative(dir, `${prefix}${pkg}`));
    }
  }
  return Object.fromEntries(
    [...folders].filter(([, found]) => found.size > 1).map(([pkg, found]) => [pkg, [...found]]),
  );
}

// A load that missed a mark (no paint entry, say) is left out of that figure.
const median = (values: number[]) => {
  const known = values.filter(Number.isFinite).sort((a, b) => a - b);
  return known.length ? known[Math.floor(known.length / 2)] : NaN;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const cell = (text: string, width = 16) => text.padEnd(width);

function spread(values: number[], format: (value: number) => string) {
  const known = values.filter(Number.isFinite);
  return `${format(median(known))} (${format(Math.min(...known))}–${format(Math.max(...known))})`;
}

async function listen(server: Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

async function main() {
  console.log('Building the app, the shell page and the bare page…');
  const dirs = {
    app: path.join(OUT, 'app'),
    shell: path.join(OUT, 'shell'),
    bare: path.join(OUT, 'bare'),
  };
  buildWeb({ outputDir: dirs.app, quiet: true, sourceMaps: true });
  buildWeb({ cwd: path.join(__dirname, 'shell'), outputDir: dirs.shell, quiet: true });
  buildWeb({ cwd: path.join(__dirname, 'bare'), outputDir: dirs.bare, quiet: true });

  const marketplace = await startMarketplace({ webRoot: dirs.app });
  const shellServer = createServer(serveStatic(dirs.shell));
  const bareServer = createServer(serveStatic(dirs.bare));
  const targets: Target[] = [
    {
      name: 'bare',
      dir: dirs.bare,
      url: await listen(bareServer),
      firstScreen: '[data-testid="bare-screen"]',
    },
    {
      name: 'shell',
      dir: dirs.shell,
      url: await listen(shellServer),
      firstScreen: '[data-testid="shell-screen"]',
    },
    {
      name: 'app',
      dir: dirs.app,
      url: marketplace.urls.web,
      firstScreen: '[data-testid="placeholder-home"]',
      // A returning user's start: signed in, so the tabs and the home stack load
      // too, and with the older store copied over on an earlier start.
      before: `window.localStorage.setItem('tivra\\\\token', 'local-demo-token'); window.localStorage.setItem('tivra\\\\hasMigratedOldStorage', 'true');`,
    },
  ];

  const browser = await launchBrowser();
  const loads: Record<Target['name'], Load[]> = { bare: [], shell: [], app: [] };
  const profiledApp: Load[] = [];
  const longDay: number[] = [];
  const emptyDay: number[] = [];
  let road: RoadRequest[] = [];
  try {
    // One warm-up load each fills the server's and the browser's caches of the
    // process alike; each measured load starts in a fresh browser context.
    for (const target of targets) await measure(browser, target);
    for (let run = 0; run < RUNS; run++) {
      for (const target of targets) loads[target.name].push(await measure(browser, target));
    }
    const app = targets.find((target) => target.name === 'app')!;
    for (let run = 0; run < RUNS; run++) profiledApp.push(await measure(browser, app, true));
    // One warm-up, as for the loads.
    await measureDayPress(browser, app.url, 'long');
    for (let run = 0; run < RUNS; run++) {
      longDay.push(await measureDayPress(browser, app.url, 'long'));
      emptyDay.push(await measureDayPress(browser, app.url, 'empty'));
    }
    road = await walkBookingRoad(browser, app.url, marketplace.urls.api);
  } finally {
    await browser.close();
    await marketplace.close();
    shellServer.close();
    bareServer.close();
  }

  const of = (name: Target['name'], pick: (load: Load) => number) => loads[name].map(pick);
  const med = (name: Target['name'], pick: (load: Load) => number) => median(of(name, pick));

  console.log(
    `\nMedian of ${RUNS} interleaved loads (min–max), ${CPU_SLOWDOWN}x CPU slowdown, 390x844, served compressed\n`,
  );
  const rows: [string, (name: Target['name']) => string][] = [
    [
      'JS before splash',
      (name) =>
        `${kb(med(name, (l) => l.js.beforeSplash.gzip))} / ${kb(med(name, (l) => l.js.beforeSplash.raw))}`,
    ],
    [
      'JS before screen',
      (name) =>
        `${kb(med(name, (l) => l.js.beforeFirstScreen.gzip))} / ${kb(med(name, (l) => l.js.beforeFirstScreen.raw))}`,
    ],
    [
      'JS in total',
      (name) =>
        `${kb(med(name, (l) => l.js.total.gzip))} / ${kb(med(name, (l) => l.js.total.raw))}`,
    ],
    [
      'first paint',
      (name) =>
        spread(
          of(name, (l) => l.fcp),
          ms,
        ),
    ],
    [
      'splash view',
      (name) =>
        name === 'app'
          ? spread(
              of(name, (l) => l.splashMounted ?? NaN),
              ms,
            )
          : '–',
    ],
    [
      'first screen',
      (name) =>
        spread(
          of(name, (l) => l.firstScreen),
          ms,
        ),
    ],
    ['JS heap after GC', (name) => kb(med(name, (l) => l.heap))],
  ];
  console.log(cell('', 20) + targets.map((target) => cell(target.name, 30)).join(''));
  for (const [label, value] of rows)
    console.log(cell(label, 20) + targets.map((target) => cell(value(target.name), 30)).join(''));
  console.log('(JS sizes: gzip / raw)');
  console.log(
    `\nLogo player's main-thread work during the ${ms(LOGO_MS)} animation, in ${RUNS} profiled loads: ${spread(
      profiledApp.map((l) => l.playerMs),
      ms,
    )}`,
  );

  console.log(
    `Date step, a press to its frame, in ${RUNS} loads each: a day with 300 free times ${spread(longDay, ms)}, a day with none ${spread(emptyDay, ms)}`,
  );

  console.log(`\nThe booking road's requests to the marketplace, in order (${road.length}):`);
  for (const { method, url } of road) console.log(`  ${method.padEnd(6)} ${url}`);
  const repeated = repeatedGets(road);
  for (const [url, count] of repeated)
    console.log(`  asked ${count} times with nothing written between: GET ${url}`);

  const budgets: [string, number, number][] = [
    ['first paint, app / bare', med('app', (l) => l.fcp) / med('bare', (l) => l.fcp), 1.0],
    [
      'JS before splash (gzip), app / bare',
      med('app', (l) => l.js.beforeSplash.gzip) / med('bare', (l) => l.js.total.gzip),
      2.0,
    ],
    [
      'JS before first screen (gzip), app / shell',
      med('app', (l) => l.js.beforeFirstScreen.gzip) /
        med('shell', (l) => l.js.beforeFirstScreen.gzip),
      2.5,
    ],
    [
      'first screen, app / (logo + 1.5 x shell)',
      med('app', (l) => l.firstScreen) / (LOGO_MS + 1.5 * med('shell', (l) => l.firstScreen)),
      1.0,
    ],
    [
      'logo player work / animation length',
      median(profiledApp.map((l) => l.playerMs)) / LOGO_MS,
      0.25,
    ],
    // A time, not a ratio: drawing a long day's times, over the picker's own
    // answer to the same press on a day without any.
    ['300 slots render (ms)', median(longDay) - median(emptyDay), 50],
    ['GETs asked again on the booking road', repeated.length, 0],
  ];
  console.log('\nBudgets (ratio ≤ limit)');
  let missed = 0;
  for (const [label, ratio, limit] of budgets) {
    const met = ratio <= limit;
    if (!met) missed += 1;
    console.log(
      `${met ? 'met   ' : 'MISSED'}  ${cell(label, 46)} ${ratio.toFixed(2)} ≤ ${limit.toFixed(2)}`,
    );
  }

  const twice = packagesBundledTwice(dirs.app);
  if (Object.keys(twice).length) {
    missed += 1;
    console.log('\nMISSED  packages bundled twice:');
    for (const [pkg, found] of Object.entries(twice)) console.log(`  ${pkg}: ${found.join(', ')}`);
  } else {
    console.log('\nmet     no package is bundled twice');
  }
  if (missed) process.exit(1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
