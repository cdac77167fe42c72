// npm run bench: what a user sees, for the app beside two baselines built by
// the same toolchain and served the same way (compressed, by the local web
// server): a bare React Native Web page and a shell page (React Navigation +
// TanStack Query + NativeWind showing a screen of text, and a second one to
// push). Start-up is measured on the fast local network, on a phone's network
// and with the code already on the device (scripts from the cache, the page
// and the API over the phone's network), signed in and signed out; then the
// booking road's steps against a warm push on the shell page, the long day's
// times and memory over many roads. Loads are interleaved across the targets,
// so machine noise hits them alike; every budget is a ratio of figures taken
// in this one run. Exits non-zero on a missed budget or on any package bundled
// twice. Not part of the tests.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { startMarketplace } from '../dev/marketplace/server';
import { serveStatic } from '../dev/marketplace/static';
import { launchBrowser, openPhonePage } from '../e2e/browser';
import { measureMap, reportMap, seedMapBench, type MapFigures } from './map';
import { measureSpeedy, reportSpeedy, type SpeedyFigures } from './speedy';
// @ts-expect-error the build script is plain JavaScript without declarations
import { buildWeb } from '../scripts/build-web.mjs';
import logo from '../src/app/assets/animations/logo-light.json';

const OUT = path.join(__dirname, 'out');
// BENCH_RUNS=1, BENCH_SKIP_BUILD=1 and BENCH_ONLY (below) give a quick look while working on a figure.
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** Pages for the booking road and the long day, each a cold start of its own. */
const ROAD_RUNS = Math.min(RUNS, 5);
// BENCH_ONLY=start, road, memory, map or speedy runs that part alone (its budgets only mean anything then).
const part = (name: 'start' | 'road' | 'memory' | 'map' | 'speedy') =>
  !process.env.BENCH_ONLY || process.env.BENCH_ONLY === name;

/** Booking roads walked one after another in one page, for memory. */
const MEMORY_ROADS = 20;
const CPU_SLOWDOWN = 4;
/** The logo animation's own length. */
const LOGO_MS = ((logo.op - logo.ip) / logo.fr) * 1000;
/** The web logo player's source, as the build's source maps name it. */
const PLAYER_SOURCE = /src\/app\/splash\/LogoAnimation\.web\.tsx$/;

/** A phone on a middling mobile network, as Chromium's network emulation takes it (bytes a second). */
const PHONE = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
/**
 * The fast local network, the phone's network from a cold cache, and the
 * phone's network with the code already on the device: the page loaded once
 * before in the same browser context (then its storage emptied), so scripts
 * come from the cache while the page itself and the API go over the network.
 */
const NETWORKS = { fast: null, phone: PHONE, device: PHONE } as const;
type Network = keyof typeof NETWORKS;
const NETWORK_TITLES: Record<Network, string> = {
  fast: 'Fast local network',
  phone: `Phone network (${(PHONE.downloadThroughput * 8) / 1000} kbps down, ${(PHONE.uploadThroughput * 8) / 1000} kbps up, ${PHONE.latency} ms round trip)`,
  device:
    "Code on the device (scripts from the cache; the page and the API over the phone's network)",
};

const SIGNED_IN = `window.localStorage.setItem('tivra\\\\token', 'local-demo-token'); window.localStorage.setItem('tivra\\\\hasMigratedOldStorage', 'true');`;
// A start with nothing stored but the older store already copied over.
const SIGNED_OUT = `window.localStorage.setItem('tivra\\\\hasMigratedOldStorage', 'true');`;

type TargetName = 'bare' | 'shell' | 'app' | 'signedOut';

type Target = {
  name: TargetName;
  dir: string;
  url: string;
  /** The first screen with its content drawn. */
  firstScreen: string;
  /** The first screen itself, drawn with or without its content yet. */
  screen: string;
  /** Run in the page before its scripts. */
  before?: string;
};

type Size = { raw: number; gzip: number };

type Load = {
  fcp: number;
  splashMounted: number | null;
  /** The splash's start: its animation's first frame. */
  logoStart: number | null;
  firstScreen: number;
  /** Frames with neither a splash nor the first screen, after the splash had shown. */
  blankFrames: number;
  blankMs: number;
  heap: number;
  /** Only from a profiled load. */
  playerMs: number;
  js: Record<'beforeSplash' | 'beforeFirstScreen' | 'total', Size>;
  /** Each script the load fetched: its name, gzip size and when it arrived. */
  scripts: { name: string; gzip: number; end: number }[];
};

/** What covers the page while the app starts: the page's own first frame, then the splash view. */
const COVER = '#static-splash, [data-testid="splash"]';
const SPLASH = '[data-testid="splash"]';

// Notes the time just after the frame now being drawn is painted: called in an
// animation frame, a message posted then is handled once that frame's
// rendering is done, not at the next frame's time stamp. Passed as text.
const afterPaint = `
  const afterPaint = (note) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { note(performance.now()); channel.port1.close(); };
    channel.port2.postMessage(0);
  };
`;

// Runs in the page before its own scripts. Every frame until the first screen
// is drawn it notes whether a cover is up and whether the first screen and its
// content are there: the first frame with the content and no cover is the
// first screen; a frame with neither a cover nor the screen, once a cover had
// shown, is a blank frame. The time is taken once the frame that drew it has
// been painted. The splash's start is its logo animation's start time, on the
// same clock. Passed as text: the script runner's helpers do not exist inside
// the page.
const probe = ({ firstScreen, screen }: Target) => `
  ${afterPaint}
  window.__marks = { blankFrames: 0, blankMs: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') window.__marks.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new MutationObserver(() => {
    const marks = window.__marks;
    if (marks.splashMounted === undefined && document.querySelector(${JSON.stringify(SPLASH)}))
      marks.splashMounted = performance.now();
  }).observe(document, { childList: true, subtree: true });
  let covered = false;
  let last;
  const frame = (now) => {
    const marks = window.__marks;
    if (marks.logoStart === undefined) {
      const logo = document.getElementById('static-splash');
      const playing = logo && logo.getAnimations({ subtree: true }).find((a) => a.startTime !== null);
      if (playing) marks.logoStart = playing.startTime;
    }
    const cover = !!document.querySelector(${JSON.stringify(COVER)});
    const content = !!document.querySelector(${JSON.stringify(firstScreen)});
    const drawn = !!document.querySelector(${JSON.stringify(screen)});
    if (cover) covered = true;
    if (!cover && content) {
      afterPaint((time) => { marks.firstScreen = time; });
      return;
    }
    if (covered && !cover && !drawn) {
      marks.blankFrames += 1;
      if (last !== undefined) marks.blankMs += now - last;
    }
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

type PageMarks = {
  splashMounted?: number;
  logoStart?: number;
  firstScreen: number;
  fcp?: number;
  blankFrames: number;
  blankMs: number;
  resources: { url: string; end: number; raw: number }[];
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Per generated line, the segments of a source map: [generated column, source index], by column. */
function decodeMappings(mappings: string): [number, number][][] {
  let source = 0;
  return mappings.split(';').map((line) => {
    const segments: [number, number][] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length >= 4) {
        source += values[1];
        segments.push([column, source]);
      }
    }
    return segments;
  });
}

/** The source file a position of a served script comes from, read from the build's source maps. */
function sourceMapsOf(dir: string) {
  const maps = new Map<string, { sources: string[]; lines: [number, number][][] } | null>();
  const read = (url: string) => {
    if (!maps.has(url)) {
      const file = path.join(dir, new URL(url).pathname);
      maps.set(
        url,
        existsSync(`${file}.map`)
          ? (() => {
              const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as {
                sources: string[];
                mappings: string;
              };
              return { sources: map.sources, lines: decodeMappings(map.mappings) };
            })()
          : null,
      );
    }
    return maps.get(url);
  };
  return (url: string, line: number, column: number): string | undefined => {
    if (!/^https?:/.test(url)) return undefined;
    const map = read(url);
    const segments = map?.lines[line];
    if (!map || !segments?.length) return undefined;
    let found: number | undefined;
    for (const [start, source] of segments) {
      if (start > column) break;
      found = source;
    }
    return found === undefined ? undefined : map.sources[found];
  };
}

/** Whether the build holds the logo player's code at all, by its scripts' source maps. */
function playerInBuild(dir: string): boolean {
  const jsDir = path.join(dir, '_expo/static/js/web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js.map'))
    .some((name) =>
      (
        JSON.parse(readFileSync(path.join(jsDir, name), 'utf8')) as { sources: string[] }
      ).sources.some((source) => PLAYER_SOURCE.test(source)),
    );
}

type Profile = {
  nodes: {
    id: number;
    callFrame: { url: string; lineNumber: number; columnNumber: number };
    children?: number[];
  }[];
  samples: number[];
  timeDeltas: number[];
};

/**
 * Main-thread time spent in the logo player, from a sampling profile: samples
 * whose stack holds one of the player's functions (what they call included),
 * found by the source maps of the scripts they run in.
 */
function playerTime(profile: Profile, sourceAt: ReturnType<typeof sourceMapsOf>): number {
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const own = new Map(
    profile.nodes.map((node) => {
      const { url, lineNumber, columnNumber } = node.callFrame;
      const source = sourceAt(url, lineNumber, columnNumber);
      return [node.id, !!source && PLAYER_SOURCE.test(source)];
    }),
  );
  const inPlayer = new Map<number, boolean>();
  const under = (id: number): boolean => {
    if (!inPlayer.has(id)) {
      const up = parent.get(id);
      inPlayer.set(id, own.get(id) || (up !== undefined && under(up)));
    }
    return inPlayer.get(id)!;
  };
  let micros = 0;
  profile.samples.forEach((id, index) => {
    if (under(id)) micros += profile.timeDeltas[index + 1] ?? 0;
  });
  return micros / 1000;
}

/**
 * The scripts a build's page hints at a priority below its start-up code's
 * (the first screens' chunks): they belong to the first screen's bytes, not
 * the splash's, whenever they arrive.
 */
function hintedBelowStartup(dir: string): Set<string> {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const hinted = new Set<string>();
  for (const [tag] of html.matchAll(/<link [^>]*>/g))
    if (/fetchpriority="low"/.test(tag) && /as="script"/.test(tag))
      hinted.add(/href="([^"]+)"/.exec(tag)?.[1] ?? '');
  // Or names them in a tag that its own script reads to ask for them.
  for (const [tag] of html.matchAll(/<meta [^>]*>/g))
    if (/data-preload="low"/.test(tag))
      for (const name of (/content="([^"]*)"/.exec(tag)?.[1] ?? '').split(' ').filter(Boolean))
        hinted.add(name);
  return hinted;
}

/** Gzip size of a served file, from the build's own .gz copy. */
function gzipSizeOf(dir: string, url: string): number {
  const file = path.join(dir, new URL(url).pathname);
  return existsSync(`${file}.gz`) ? statSync(`${file}.gz`).size : 0;
}

// Closing the page first skips the test pages' accessibility pass, which is
// the tests' business and would only slow the bench.
async function done(page: Page, context: BrowserContext) {
  await page.close();
  await context.close();
}

async function throttle(cdp: CDPSession, network: Network) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const conditions = NETWORKS[network];
  if (!conditions) return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...conditions });
}

// A sampling profiler slows the page it watches, and code that compiles as it
// first runs more than the rest, so timing loads run without one; the logo
// player's work comes from separate, profiled loads.
async function measure(
  browser: Browser,
  target: Target,
  network: Network,
  profiled = false,
): Promise<Load> {
  const opened = await openPhonePage(browser);
  const { context } = opened;
  let page = opened.page;
  if (network === 'device') {
    // A load before, unthrottled, puts the code on the device; its storage goes.
    if (target.before) await page.addInitScript(target.before);
    await page.goto(target.url);
    await page.locator(target.firstScreen).first().waitFor({ state: 'attached', timeout: 90_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    await page.evaluate(() => {
      window.localStorage.clear();
      window.sessionStorage.clear();
    });
    await page.close();
    page = await context.newPage();
  }
  if (target.before) await page.addInitScript(target.before);
  await page.addInitScript(probe(target));
  const cdp: CDPSession = await context.newCDPSession(page);
  await throttle(cdp, network);
  if (profiled) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await page.goto(target.url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as never as { __marks: PageMarks }).__marks.firstScreen,
    undefined,
    { timeout: 90_000, polling: 50 },
  );
  // Let lazily requested code and the last frames of the splash settle.
  await page.waitForLoadState('networkidle');
  // A page can be idle before its first screen is painted; give the paint its moment.
  await page
    .waitForFunction(
      () => (window as never as { __marks: PageMarks }).__marks.fcp !== undefined,
      undefined,
      { timeout: 5_000, polling: 50 },
    )
    .catch(() => {});
  const playerMs = profiled
    ? playerTime((await cdp.send('Profiler.stop')).profile as Profile, sourceMapsOf(target.dir))
    : NaN;
  const marks: PageMarks = await page.evaluate(() => {
    const { splashMounted, logoStart, firstScreen, fcp, blankFrames, blankMs } = (
      window as never as { __marks: PageMarks }
    ).__marks;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ url: entry.name, end: entry.responseEnd, raw: entry.decodedBodySize }));
    return {
      splashMounted,
      logoStart,
      firstScreen,
      fcp: fcp ?? paint?.startTime ?? NaN,
      blankFrames,
      blankMs,
      resources,
    };
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await done(page, context);

  const sum = (keep: (resource: PageMarks['resources'][number]) => boolean) => {
    const kept = marks.resources.filter(keep);
    return {
      raw: kept.reduce((total, resource) => total + resource.raw, 0),
      gzip: kept.reduce((total, resource) => total + gzipSizeOf(target.dir, resource.url), 0),
    };
  };
  // Before the splash: the code that arrived before the splash view mounted,
  // but for the first screen's chunks the page hints below the start-up code:
  // those count in the first screen's bytes whenever they arrive. Without a
  // splash, the page's start-up is everything before its first screen.
  const splashAt = marks.splashMounted ?? marks.firstScreen;
  const hinted = hintedBelowStartup(target.dir);
  const isHinted = (resource: PageMarks['resources'][number]) =>
    hinted.has(new URL(resource.url).pathname);
  return {
    fcp: marks.fcp,
    splashMounted: marks.splashMounted ?? null,
    logoStart: marks.logoStart ?? null,
    firstScreen: marks.firstScreen,
    blankFrames: marks.blankFrames,
    blankMs: marks.blankMs,
    heap: usedSize,
    playerMs,
    js: {
      beforeSplash: sum((resource) => resource.end <= splashAt && !isHinted(resource)),
      beforeFirstScreen: sum((resource) => resource.end <= marks.firstScreen || isHinted(resource)),
      total: sum(() => true),
    },
    scripts: marks.resources.map((resource) => ({
      name: path.basename(new URL(resource.url).pathname),
      gzip: gzipSizeOf(target.dir, resource.url),
      end: resource.end,
    })),
  };
}

// Notes a press and the moment the frame that first shows a new, laid-out
// element matching the awaited selector is painted. Elements that match before
// the press are marked first, so a screen left below in the stack does not
// count. The page keeps every request's timing, so a step can say what it sent
// before its screen was drawn.
const stepProbe = `
  ${afterPaint}
  performance.setResourceTimingBufferSize(100000);
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask' });
  } catch (error) {}
  window.__awaitStep = (selector) => {
    document.querySelectorAll(selector).forEach((node) => node.setAttribute('data-bench-seen', ''));
    const marks = {};
    window.__step = marks;
    document.addEventListener('click', () => {
      if (marks.pressed === undefined) marks.pressed = performance.now();
    }, { capture: true, once: true });
    const frame = () => {
      const fresh = [...document.querySelectorAll(selector)].some(
        (node) => !node.hasAttribute('data-bench-seen') && node.getClientRects().length > 0,
      );
      if (fresh && marks.pressed !== undefined) {
        afterPaint((time) => { marks.drawn = time; });
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
`;

type StepMarks = { pressed?: number; drawn?: number };

/** Presses, and times the press to the paint of the frame that draws what `next` selects. */
async function timedPress(page: Page, press: () => Promise<void>, next: string): Promise<number> {
  return (await timedPressSending(page, press, next)).ms;
}

/** As `timedPress`, with the addresses of the requests sent between the press and the paint. */
async function timedPressSending(
  page: Page,
  press: () => Promise<void>,
  next: string,
): Promise<{ ms: number; sent: string[]; code: string[]; timeline: string[] }> {
  await page.evaluate((selector) => {
    (window as never as { __awaitStep(selector: string): void }).__awaitStep(selector);
  }, next);
  await press();
  const finished = await page.waitForFunction(
    () => {
      const marks = (window as never as { __step: StepMarks }).__step;
      return marks.drawn !== undefined && marks.pressed !== undefined
        ? marks.drawn - marks.pressed
        : undefined;
    },
    undefined,
    { timeout: 60_000, polling: 50 },
  );
  const ms = (await finished.jsonValue()) as number;
  const { sent, code, timeline } = await page.evaluate(() => {
    const { pressed = 0, drawn = 0 } = (window as never as { __step: StepMarks }).__step;
    const inStep = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => entry.startTime >= pressed && entry.startTime <= drawn,
    );
    const longTasks = (window as never as { __longTasks: [number, number][] }).__longTasks;
    return {
      // What the step spent its time on, from the press: each request sent and
      // answered, each long task, and the paint that ends the step.
      timeline: [
        ...inStep.map(
          (entry) =>
            `${Math.round(entry.startTime - pressed)}–${Math.round(entry.responseEnd - pressed)} ms  ${new URL(entry.name).pathname}`,
        ),
        ...longTasks
          .filter(([start, length]) => start + length >= pressed && start <= drawn)
          .map(
            ([start, length]) =>
              `${Math.round(start - pressed)}–${Math.round(start + length - pressed)} ms  long task`,
          ),
        `${Math.round(drawn - pressed)} ms  drawn`,
      ].sort((a, b) => parseInt(a, 10) - parseInt(b, 10)),
      sent: inStep
        .filter(
          (entry) => entry.initiatorType === 'fetch' || entry.initiatorType === 'xmlhttprequest',
        )
        .map((entry) => entry.name),
      code: inStep
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? ''),
    };
  });
  return { ms, sent, code, timeline };
}

const STEPS = [
  'service',
  'proceed → employees',
  'employee → date',
  'time → checkout',
  'confirm → details',
];
type StepName = (typeof STEPS)[number];

/**
 * How long a person takes at the least to read a step and press on: the steps fetch the
 * next one's code once they have been left alone a moment. `networkidle` alone does not
 * wait once a page has been idle before, so a press would come the instant a step draws.
 */
const READING_MS = 1000;

const DATE_STEP_DRAWN = '[data-testid="slot-item"], [data-testid="choose-date-empty-next-date"]';

/**
 * One booking road from the company's booking link, signed in: a service, the
 * employee, optionally another day of the week strip, the first day with free
 * times, a time, the checkout and its confirm, to the booking's details. Each
 * press that opens a step is timed to the frame that draws it with content.
 */
async function bookingRoad(
  page: Page,
  { changeDay, road = 0 }: { changeDay: boolean; road?: number },
) {
  // Screens of an earlier road may still be mounted out of sight: only what shows counts.
  const shown = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
  const times: Partial<Record<StepName, number>> = {};
  const code: Partial<Record<StepName, string[]>> = {};
  // The step on screen has been read, and the page is idle.
  const read = async () => {
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(READING_MS);
  };
  const timedStep = async (name: StepName, press: () => Promise<void>, next: string) => {
    const step = await timedPressSending(page, press, next);
    times[name] = step.ms;
    code[name] = step.code;
    return step;
  };
  await shown('choose-type-screen').first().waitFor({ timeout: 60_000 });
  await read();
  // A later road finds the service of the one before still chosen.
  if (!(await shown('choose-type-proceed').first().isVisible()))
    await timedStep(
      'service',
      () => page.locator('text="Beard trim" >> visible=true').first().click(),
      '[data-testid="choose-type-proceed"]',
    );
  // Nothing of the next steps is asked for at a press the bench does not see.
  await read();
  await timedStep(
    'proceed → employees',
    () => shown('choose-type-proceed').first().click(),
    '[data-testid="choose-employee-em-bjarki"]',
  );
  await read();
  await timedStep(
    'employee → date',
    () => shown('choose-employee-em-bjarki').first().click(),
    DATE_STEP_DRAWN,
  );
  const slot = shown('slot-item').first();
  const nextDate = shown('choose-date-empty-next-date').first();
  // The week strip's days with free times; later roads use up the early ones.
  const marked = shown('date-picker-week-view').locator('[data-testid$="-mark"]');
  let pick = road;
  if (changeDay) {
    await marked.nth(pick++ % Math.max(await marked.count(), 1)).click();
    await page.waitForLoadState('networkidle');
  }
  let offered = 0;
  for (let tries = 0; !(await slot.isVisible()); tries++) {
    if (tries > 100) {
      await page.screenshot({ path: path.join(OUT, 'no-free-time.png') });
      throw new Error(`The date step never showed a free time (see ${OUT}/no-free-time.png)`);
    }
    // The offered next date first; a day whose marks outlived its times, the next marked one.
    if (await nextDate.isVisible()) {
      if (offered++ === 0) await nextDate.click();
      else await marked.nth(pick++ % Math.max(await marked.count(), 1)).click();
    }
    await page.waitForTimeout(300);
  }
  // The date step has shown for a moment, as it would for a person choosing.
  await read();
  await timedStep('time → checkout', () => slot.click(), '[data-testid="confirm-booking-submit"]');
  await read();
  const confirm = await timedStep(
    'confirm → details',
    () => shown('confirm-booking-submit').first().click(),
    '[data-testid="event-details-screen"]',
  );
  await page.waitForLoadState('networkidle');
  return { times, code, sentBeforeDetails: confirm.sent, confirmTimeline: confirm.timeline };
}

/** A request the app sent to the marketplace on the booking road. */
type RoadRequest = { method: string; url: string };

/** The booking road in a fresh page at the CPU slowdown: every step's first press, code fetched and compiled at it included. */
async function walkBookingRoad(browser: Browser, url: string, api: string) {
  const { page, context } = await openPhonePage(browser);
  await page.addInitScript(SIGNED_IN);
  await page.addInitScript(stepProbe);
  const sent: RoadRequest[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(api) && request.method() !== 'OPTIONS')
      sent.push({ method: request.method(), url: request.url().slice(api.length) });
  });
  await page.goto(`${url}/hair-studio/book`);
  await page.getByTestId('choose-type-screen').waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const cdp: CDPSession = await context.newCDPSession(page);
  await throttle(cdp, 'fast');
  const { times, code, sentBeforeDetails, confirmTimeline } = await bookingRoad(page, {
    changeDay: false,
  });
  await done(page, context);
  return { times, code, sent, sentBeforeDetails, confirmTimeline };
}

/**
 * What the booking's details need before they are drawn: the confirm press's
 * own work (the hold read again, the customer validated, the booking created)
 * and the user record the details read for their favourite's heart. The
 * details draw from the booking's answer; everything else (lists they do not
 * show, analytics) waits until they are on screen.
 */
const NEEDED_BEFORE_DETAILS = [
  /\/v1\/marketplace\/time_slot_reservations\/[^/?]+$/,
  /\/v1\/marketplace\/companies\/[^/]+\/events\/validate$/,
  /\/v1\/marketplace\/events\?/,
  /\/v1\/marketplace\/user$/,
];

/**
 * The splash's start (its animation's first frame) against the bare page's
 * first screen, as it was before the first screens' chunks were hinted from
 * the page (1.39 signed in and 1.50 signed out on the fast network, 1.48 and
 * 1.47 on the phone's), with room for a run's noise: hints must not hold it up.
 */
const SPLASH_START_LIMIT = 1.6;

/** What of the first screen is drawn after the logo's animation has ended (0 when before). */
const afterLogo = (load: Load) =>
  load.logoStart === null ? NaN : Math.max(0, load.firstScreen - (load.logoStart + LOGO_MS));

/** Warm pushes timed on the shell page, for each road page. */
const PUSHES = 5;

/**
 * The reference for a booking step: on the shell page at the same CPU
 * slowdown, a push from its screen to a second simple one, timed by the same
 * probe; the first push (code compiled at it) and the way back are not timed.
 */
async function warmPush(browser: Browser, url: string): Promise<number> {
  const { page, context } = await openPhonePage(browser);
  await page.addInitScript(stepProbe);
  await page.goto(url);
  await page.getByTestId('shell-screen').waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const cdp: CDPSession = await context.newCDPSession(page);
  await throttle(cdp, 'fast');
  const back = async () => {
    await page.getByTestId('shell-back').click();
    await page.getByTestId('shell-details').waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForTimeout(300);
  };
  await page.getByTestId('shell-push').click();
  await page.getByTestId('shell-details').waitFor();
  await back();
  const times: number[] = [];
  for (let push = 0; push < PUSHES; push++) {
    times.push(
      await timedPress(
        page,
        () => page.getByTestId('shell-push').click(),
        '[data-testid="shell-details"]',
      ),
    );
    await back();
  }
  await done(page, context);
  return median(times);
}

type MemoryPoint = { heap: number; nodes: number; heldOutside: number; listeners: number };

/**
 * Booking roads one after another in one page, each started by following the
 * company's booking link inside the page, every other one changing day in the
 * week strip. After each, with garbage collected: the heap, the DOM nodes
 * alive and how many of them are held outside the page.
 */
async function walkManyRoads(browser: Browser, url: string): Promise<MemoryPoint[]> {
  const { page, context } = await openPhonePage(browser);
  await page.addInitScript(SIGNED_IN);
  await page.addInitScript(stepProbe);
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Memory.enable').catch(() => {});
  await page.goto(`${url}/hair-studio/book`);
  const points: MemoryPoint[] = [];
  for (let road = 0; road < MEMORY_ROADS; road++) {
    if (road > 0)
      await page.evaluate(() => {
        window.history.pushState(null, '', '/hair-studio/book');
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
    await bookingRoad(page, { changeDay: road % 2 === 1, road }).catch((error: Error) => {
      throw new Error(`Road ${road + 1} of ${MEMORY_ROADS}: ${error.message}`);
    });
    // The screens a road left can still be held by their last frames and timers on a
    // busy machine; what is held once those have run is what the count is after.
    await page.waitForTimeout(1000);
    // React Native Web's onLayout event reads its node through a getter, and the
    // engine keeps one such getter (with the node, and the removed screen around it)
    // in the event's shape: the first layout event's after a collection, until the
    // first one after the next. One subtree at most, not a leak. A collection, then
    // a page a pixel taller and back, lays out the screen on show, so the getter
    // kept is one of its own and only what stays held after that is counted.
    await cdp.send('HeapProfiler.collectGarbage');
    const viewport = page.viewportSize();
    if (viewport) {
      await page.setViewportSize({ ...viewport, height: viewport.height + 1 });
      await page.waitForTimeout(200);
      await page.setViewportSize(viewport);
      await page.waitForTimeout(200);
    }
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const counters = (await cdp.send('Memory.getDOMCounters')) as {
      nodes: number;
      jsEventListeners: number;
    };
    const inPage = await page.evaluate(() => {
      const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
      let count = 1;
      while (walker.nextNode()) count += 1;
      return count;
    });
    points.push({
      heap: usedSize,
      nodes: counters.nodes,
      heldOutside: counters.nodes - inPage,
      listeners: counters.jsEventListeners,
    });
  }
  await done(page, context);
  return points;
}

/** Free times in a long day: 300 starts, 4 minutes apart. */
const LONG_DAY = Array.from({ length: 300 }, (_, index) => {
  const minutes = index * 4;
  const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
  return { time, employeeIds: ['em-bjarki'] };
});

/** A Wednesday ahead, so the week strip always holds the next two days. */
function nextWednesday(): Date {
  const day = new Date();
  day.setHours(9, 0, 0, 0);
  day.setDate(day.getDate() + ((3 - day.getDay() + 7) % 7 || 7));
  return day;
}

const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

// The page's calendar moved to a given moment, its clock still running: the
// scroll view and the frames keep the real time, only the dates shift.
const shiftedCalendar = (now: Date) => `
  (() => {
    const RealDate = Date;
    const offset = ${now.getTime()} - RealDate.now();
    class ShiftedDate extends RealDate {
      constructor(...args) { super(...(args.length ? args : [RealDate.now() + offset])); }
      static now() { return RealDate.now() + offset; }
    }
    window.Date = ShiftedDate;
  })();
`;

// Scrolls the long day's list from top to bottom, a finger's pace a frame,
// and keeps the gap between one animation frame and the next; resolves with
// the gaps once the list is at its end. Passed as text, like the probes.
const scrollAndTime = `
  new Promise((resolve, reject) => {
    const pill = [...document.querySelectorAll('[data-testid="slot-item"]')].find(
      (node) => node.getClientRects().length > 0,
    );
    let list = pill && pill.parentElement;
    while (list && !(list.scrollHeight > list.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(list).overflowY)))
      list = list.parentElement;
    if (!list) return reject(new Error("The long day's times are not in a scrolling list"));
    const gaps = [];
    let last;
    const frame = (now) => {
      if (last !== undefined) gaps.push(now - last);
      last = now;
      const end = list.scrollHeight - list.clientHeight;
      if (list.scrollTop >= end - 1) return resolve(gaps);
      list.scrollTop = Math.min(end, list.scrollTop + 24);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })
`;

type DayFigures = { longPress: number; emptyPress: number; gaps: number[] };

/**
 * The date step on a week whose Thursday has 300 free times and whose Friday
 * has none; the step opens on the Wednesday, with none. At the CPU slowdown
 * the page presses the long day, the empty day, the long day and the empty day
 * again, each timed to the frame that shows it; then the long day's times are
 * scrolled from top to bottom by touch, and each frame's time is kept. What the
 * long day costs is its press over the empty day's, in the same page.
 */
async function measureLongDay(browser: Browser, url: string): Promise<DayFigures> {
  const { page, context } = await openPhonePage(browser);
  const wednesday = nextWednesday();
  const thursday = new Date(wednesday.getTime() + 86_400_000);
  const friday = new Date(wednesday.getTime() + 2 * 86_400_000);
  await page.addInitScript(shiftedCalendar(wednesday));
  await page.addInitScript(SIGNED_IN);
  await page.addInitScript(stepProbe);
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
  const week = page.getByTestId('date-picker-week-view');
  const long = week.getByTestId(`date-picker-day-${dayText(thursday)}`);
  const empty = week.getByTestId(`date-picker-day-${dayText(friday)}`);
  await long.waitFor();
  const cdp: CDPSession = await context.newCDPSession(page);
  await throttle(cdp, 'fast');
  const longPresses: number[] = [];
  const emptyPresses: number[] = [];
  for (let round = 0; round < 2; round++) {
    longPresses.push(await timedPress(page, () => long.click(), '[data-testid="slot-item"]'));
    emptyPresses.push(
      await timedPress(page, () => empty.click(), '[data-testid="choose-date-empty-next-date"]'),
    );
  }
  await long.click();
  const first = page.getByTestId('slot-item').first();
  await first.waitFor();
  const gaps = (await page.evaluate(scrollAndTime)) as number[];
  // Let the list draw what the last scroll brought into view.
  await page.waitForTimeout(500);
  // The scroll must have reached the day's last time, drawn.
  const last = LONG_DAY[LONG_DAY.length - 1].time;
  const reached = await page.locator(`[data-testid="slot-item"]:visible >> text="${last}"`).count();
  await done(page, context);
  if (!reached) throw new Error(`Scrolling the long day never drew its last time, ${last}`);
  return { longPress: median(longPresses), emptyPress: median(emptyPresses), gaps };
}

/**
 * Reads that a timer sends by design rather than a screen asking twice: the
 * pay-link watcher looks for open payment requests every few seconds, however
 * the road goes, so its reads are a clock's, not repeats.
 */
const TIMED_POLLS = ['/v1/marketplace/user/payments?expand[]=company&filter[statuses][]=pending'];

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
    if (TIMED_POLLS.includes(url)) continue;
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

/** Least-squares slope of values against their index. */
function slope(values: number[]): number {
  const n = values.length;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((a, b) => a + b, 0) / n;
  let top = 0;
  let bottom = 0;
  values.forEach((value, index) => {
    top += (index - meanX) * (value - meanY);
    bottom += (index - meanX) ** 2;
  });
  return top / bottom;
}

async function listen(server: Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

async function main() {
  const began = Date.now();
  console.log('Building the app, the shell page and the bare page…');
  const dirs = {
    app: path.join(OUT, 'app'),
    shell: path.join(OUT, 'shell'),
    bare: path.join(OUT, 'bare'),
  };
  if (!process.env.BENCH_SKIP_BUILD) {
    buildWeb({ outputDir: dirs.app, quiet: true, sourceMaps: true });
    buildWeb({ cwd: path.join(__dirname, 'shell'), outputDir: dirs.shell, quiet: true });
    buildWeb({ cwd: path.join(__dirname, 'bare'), outputDir: dirs.bare, quiet: true });
  }

  const marketplace = await startMarketplace({ webRoot: dirs.app });
  // As in the browser tests: an open payment request would put its pay link over Home.
  for (const records of marketplace.store.records.values())
    records.payments = records.payments.filter((payment) => payment.status !== 'pending');
  const shellServer = createServer(serveStatic(dirs.shell));
  const bareServer = createServer(serveStatic(dirs.bare));
  const targets: Target[] = [
    {
      name: 'bare',
      dir: dirs.bare,
      url: await listen(bareServer),
      firstScreen: '[data-testid="bare-screen"]',
      screen: '[data-testid="bare-screen"]',
    },
    {
      name: 'shell',
      dir: dirs.shell,
      url: await listen(shellServer),
      firstScreen: '[data-testid="shell-screen"]',
      screen: '[data-testid="shell-screen"]',
    },
    {
      name: 'app',
      dir: dirs.app,
      url: marketplace.urls.web,
      // Home with the user in its header and its first section's answer drawn.
      firstScreen: '[data-testid="home-first-screen"]',
      screen: '[data-testid="route-Home"]',
      // A returning user's start: signed in, so the tabs and the home stack load
      // too, and with the older store copied over on an earlier start.
      before: SIGNED_IN,
    },
    {
      name: 'signedOut',
      dir: dirs.app,
      url: marketplace.urls.web,
      // The first screen of signing in.
      firstScreen: '[data-testid="route-Welcome"]',
      screen: '[data-testid="route-Welcome"]',
      before: SIGNED_OUT,
    },
  ];
  const built = Date.now();

  const browser = await launchBrowser();
  const networks = Object.keys(NETWORKS) as Network[];
  const loads = Object.fromEntries(
    networks.map((network) => [
      network,
      { bare: [], shell: [], app: [], signedOut: [] } as Record<TargetName, Load[]>,
    ]),
  ) as Record<Network, Record<TargetName, Load[]>>;
  const profiledApp: Load[] = [];
  const days: DayFigures[] = [];
  const roads: Awaited<ReturnType<typeof walkBookingRoad>>[] = [];
  const pushes: number[] = [];
  let memory: MemoryPoint[] = [];
  let map: MapFigures | undefined;
  let speedy: SpeedyFigures | undefined;
  try {
    // One warm-up load each fills the server's and the browser's caches of the
    // process alike; each measured load starts in a fresh browser context.
    const app = targets.find((target) => target.name === 'app')!;
    const shell = targets.find((target) => target.name === 'shell')!;
    if (part('start')) {
      for (const target of targets) await measure(browser, target, 'fast');
      for (let run = 0; run < RUNS; run++)
        for (const network of networks)
          for (const target of targets)
            loads[network][target.name].push(await measure(browser, target, network));
      for (let run = 0; run < RUNS; run++)
        profiledApp.push(await measure(browser, app, 'fast', true));
    }
    if (part('road'))
      for (let run = 0; run < ROAD_RUNS; run++) {
        pushes.push(await warmPush(browser, shell.url));
        roads.push(await walkBookingRoad(browser, app.url, marketplace.urls.api));
        days.push(await measureLongDay(browser, app.url));
      }
    if (part('memory')) memory = await walkManyRoads(browser, app.url);
    if (part('speedy')) speedy = await measureSpeedy(browser, app.url, shell.url, ROAD_RUNS);
    // Last: its 2,000 businesses join the marketplace only now.
    if (part('map')) {
      seedMapBench(marketplace.store);
      map = await measureMap(browser, app.url, ROAD_RUNS);
    }
  } finally {
    await browser.close();
    await marketplace.close();
    shellServer.close();
    bareServer.close();
  }

  for (const network of networks) {
    const of = (name: TargetName, pick: (load: Load) => number) => loads[network][name].map(pick);
    const med = (name: TargetName, pick: (load: Load) => number) => median(of(name, pick));
    console.log(
      `\n${NETWORK_TITLES[network]}: median of ${RUNS} interleaved loads (min–max), ${CPU_SLOWDOWN}x CPU slowdown, 390x844, served compressed\n`,
    );
    const rows: [string, (name: TargetName) => string][] = [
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
          name === 'app' || name === 'signedOut'
            ? spread(
                of(name, (l) => l.splashMounted ?? NaN),
                ms,
              )
            : '–',
      ],
      [
        'splash starts',
        (name) =>
          name === 'app' || name === 'signedOut'
            ? spread(
                of(name, (l) => l.logoStart ?? NaN),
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
      [
        'drawn after logo',
        (name) =>
          name === 'app' || name === 'signedOut'
            ? spread(
                of(name, (l) => afterLogo(l)),
                ms,
              )
            : '–',
      ],
      [
        'blank frames',
        (name) => {
          const blank = loads[network][name].filter((l) => l.blankFrames > 0);
          return `${blank.length} of ${loads[network][name].length} loads${
            blank.length
              ? `, ${spread(
                  blank.map((l) => l.blankMs),
                  ms,
                )}`
              : ''
          }`;
        },
      ],
      ['JS heap after GC', (name) => kb(med(name, (l) => l.heap))],
    ];
    console.log(cell('', 20) + targets.map((target) => cell(target.name, 30)).join(''));
    for (const [label, value] of rows)
      console.log(cell(label, 20) + targets.map((target) => cell(value(target.name), 30)).join(''));
  }
  console.log(
    '(JS sizes: gzip / raw; the first screens\' chunks the page hints below the start-up code count before the first screen, not the splash; "splash starts" is the logo animation\'s first frame; "drawn after logo" is the first screen\'s paint after the animation\'s end)',
  );
  for (const network of networks)
    for (const name of ['app', 'signedOut'] as const) {
      const last = loads[network][name].at(-1);
      if (!last) continue;
      console.log(
        `\nScripts of the last ${network} ${name} load (gzip, arrival; first screen at ${ms(last.firstScreen)}):`,
      );
      for (const script of [...last.scripts].sort((a, b) => a.end - b.end))
        console.log(`  ${cell(script.name, 56)} ${cell(kb(script.gzip), 10)} ${ms(script.end)}`);
    }
  const playerFound = playerInBuild(dirs.app);
  console.log(
    playerFound
      ? `\nLogo player's main-thread work (its code in src/app/splash/LogoAnimation.web.tsx, found by the source maps) during the ${ms(LOGO_MS)} animation, in ${RUNS} profiled loads: ${spread(
          profiledApp.map((l) => l.playerMs),
          ms,
        )}`
      : "\nThe logo player's code is not in the build's source maps: its work cannot be measured.",
  );

  const push = median(pushes);
  console.log(
    `\nThe booking road's steps, a press to the paint of the frame that draws the next step with its content, in ${ROAD_RUNS} fresh pages, and against a warm push between two simple screens on the shell page (${spread(pushes, ms)}):`,
  );
  for (const step of STEPS)
    console.log(
      `  ${cell(step, 22)} ${cell(
        spread(
          roads.map((road) => road.times[step] ?? NaN),
          ms,
        ),
        26,
      )} ${(median(roads.map((road) => road.times[step] ?? NaN)) / push).toFixed(1)}x the push`,
    );
  for (const step of STEPS)
    if (roads[0]?.code[step]?.length)
      console.log(`  code fetched at ${step}: ${roads[0].code[step]!.join(', ')}`);
  const sentBeforeDetails = roads[0]?.sentBeforeDetails ?? [];
  // The pay-link watcher's timed poll belongs to a clock, not to the step.
  const notNeeded = sentBeforeDetails.filter(
    (sent) =>
      !NEEDED_BEFORE_DETAILS.some((rule) => rule.test(sent)) &&
      !TIMED_POLLS.some((poll) => sent.endsWith(poll)),
  );
  console.log(
    `\nRequests sent between the confirm press and the booking's details drawn (${sentBeforeDetails.length}):`,
  );
  for (const sent of sentBeforeDetails)
    console.log(
      `  ${notNeeded.includes(sent) ? 'not needed ' : '           '} ${sent.replace(/^https?:\/\//, '')}`,
    );

  roads.forEach((road, index) =>
    console.log(
      `\nThe confirm press to the details drawn, road ${index + 1} (from the press: requests sent–answered, long tasks):\n${road.confirmTimeline.map((line) => `  ${line}`).join('\n')}`,
    ),
  );

  const gaps = days.flatMap((day) => day.gaps);
  const slowFrames = gaps.filter((gap) => gap > 33).length / Math.max(gaps.length, 1);
  const dayRatios = days.map((day) => day.longPress / day.emptyPress);
  console.log(
    `\nDate step, in ${ROAD_RUNS} pages: a press on a day with 300 free times ${spread(
      days.map((day) => day.longPress),
      ms,
    )}, on a day with none ${spread(
      days.map((day) => day.emptyPress),
      ms,
    )}; scrolling the long day: ${gaps.length} frames, median ${ms(median(gaps))}, ${(slowFrames * 100).toFixed(1)} % over 33 ms, longest ${ms(Math.max(...gaps))}`,
  );

  const heaps = memory.map((point) => point.heap);
  const early = slope(heaps.slice(0, MEMORY_ROADS / 2));
  const late = slope(heaps.slice(MEMORY_ROADS / 2));
  console.log(`\nMemory over ${MEMORY_ROADS} booking roads in one page (after GC):`);
  console.log(
    `  heap ${memory.map((point) => (point.heap / 1024 / 1024).toFixed(1)).join(' ')} MB; a road adds ${kb(early)} over roads 1–${MEMORY_ROADS / 2}, ${kb(late)} over roads ${MEMORY_ROADS / 2 + 1}–${MEMORY_ROADS}`,
  );
  console.log(`  DOM nodes ${memory.map((point) => point.nodes).join(' ')}`);
  console.log(`  held outside the page ${memory.map((point) => point.heldOutside).join(' ')}`);
  console.log(`  listeners ${memory.map((point) => point.listeners).join(' ')}`);

  const road = roads[0]?.sent ?? [];
  console.log(`\nThe booking road's requests to the marketplace, in order (${road.length}):`);
  for (const { method, url } of road) console.log(`  ${method.padEnd(6)} ${url}`);
  const repeated = repeatedGets(road);
  for (const [url, count] of repeated)
    console.log(`  asked ${count} times with nothing written between: GET ${url}`);

  const fast = loads.fast;
  const phone = loads.phone;
  const device = loads.device;
  const med = (of: Load[], pick: (load: Load) => number) => median(of.map(pick));
  const startBudgets = (name: 'app' | 'signedOut', label: string): [string, number, number][] => [
    [
      `first screen, phone network, ${label} / shell`,
      med(phone[name], (l) => l.firstScreen) / med(phone.shell, (l) => l.firstScreen),
      name === 'app' ? 1.9 : 1.75,
    ],
    // With the code on the device a ready screen waits for nothing but the
    // logo's animation: what is drawn after its end is held to a sliver of the
    // shell's own first screen from the cache.
    [
      `first screen drawn after the logo ends, code on the device, ${label} / shell's first screen`,
      med(device[name], afterLogo) / med(device.shell, (l) => l.firstScreen),
      0.15,
    ],
    [
      `JS before first screen (gzip), ${label} / shell`,
      med(fast[name], (l) => l.js.beforeFirstScreen.gzip) /
        med(fast.shell, (l) => l.js.beforeFirstScreen.gzip),
      2.0,
    ],
    // The splash's animation starts no later against the bare page's first
    // screen than it did before the first screens' chunks were hinted.
    ...(['fast', 'phone'] as const).map((network): [string, number, number] => [
      `splash starts (logo's first frame), ${network}, ${label} / bare first screen`,
      med(loads[network][name], (l) => l.logoStart ?? NaN) /
        med(loads[network].bare, (l) => l.firstScreen),
      SPLASH_START_LIMIT,
    ]),
    // The splash is the logo's full animation: the app cannot be on screen
    // before it has played, so the fast network's first screen is held to the
    // shell's within the animation's own time, measured in the same load.
    [
      `first screen after the splash view, fast, ${label} / (logo + 1.5 x shell)`,
      med(fast[name], (l) => l.firstScreen - (l.splashMounted ?? 0)) /
        (LOGO_MS + 1.5 * med(fast.shell, (l) => l.firstScreen)),
      1.0,
    ],
    [
      `loads with a blank frame before the first screen, ${label}`,
      [...fast[name], ...phone[name], ...device[name]].filter((l) => l.blankFrames > 0).length,
      0,
    ],
  ];
  const budgets: [string, number, number][] = [
    ['first paint, app / bare', med(fast.app, (l) => l.fcp) / med(fast.bare, (l) => l.fcp), 1.0],
    [
      'JS before splash, logo player included (gzip), app / bare',
      med(fast.app, (l) => l.js.beforeSplash.gzip) / med(fast.bare, (l) => l.js.total.gzip),
      2.0,
    ],
    ...startBudgets('app', 'app'),
    ...startBudgets('signedOut', 'signed out'),
    // Not found in the build, the figure is no number and the budget is missed.
    [
      'logo player work / animation length',
      playerFound ? median(profiledApp.map((l) => l.playerMs)) / LOGO_MS : NaN,
      0.25,
    ],
    ...STEPS.map((step): [string, number, number] => [
      `${step}, press to drawn / warm push on the shell`,
      median(roads.map((one) => one.times[step] ?? NaN)) / push,
      8,
    ]),
    [
      "requests the booking's details do not need, sent before they are drawn",
      roads.length ? notNeeded.length : NaN,
      0,
    ],
    // The long day's own drawing, against the picker's answer to the same
    // press on a day without times, in the same page.
    ['300 slots, press / empty day press', median(dayRatios), 2.0],
    ['300 slots scrolled, share of frames over 33 ms', slowFrames, 0.05],
    [
      `heap growth a road, roads ${MEMORY_ROADS / 2 + 1}–${MEMORY_ROADS} / roads 1–${MEMORY_ROADS / 2}`,
      late / Math.max(early, 1),
      0.5,
    ],
    [
      'DOM nodes held outside the page, more than after the first road',
      Math.max(0, ...memory.map((point) => point.heldOutside - (memory[0]?.heldOutside ?? 0))),
      0,
    ],
    ['GETs asked again on the booking road', repeated.length, 0],
    ...(map ? reportMap(map) : []),
    ...(speedy ? reportSpeedy(speedy) : []),
  ];
  console.log('\nBudgets (figure ≤ limit)');
  let missed = 0;
  for (const [label, ratio, limit] of budgets) {
    const met = ratio <= limit;
    if (!met) missed += 1;
    console.log(
      `${met ? 'met   ' : 'MISSED'}  ${cell(label, 64)} ${ratio.toFixed(2)} ≤ ${limit.toFixed(2)}`,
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
  console.log(
    `\nBuilds took ${((built - began) / 1000).toFixed(0)} s, the measurements ${((Date.now() - built) / 1000).toFixed(0)} s.`,
  );
  if (missed) process.exit(1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
