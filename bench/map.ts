// The map's part of the bench (BENCH_ONLY=map): opening the map over 2,000 businesses
// in view, from the press of Home's map shortcut to the frame that draws its first
// clusters, against the same opening over the ten businesses of the map's browser walk,
// in the same pages' run; and the frames drawn while the map zooms in three steps over
// the 2,000. Both at the CPU slowdown. The 2,000 stand around Wellington, beyond the
// map's search radius of every other place, and are seeded only here.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { MAP_PLACES, seedMapCompanies, type MapCompanySet } from '../dev/marketplace/mapCompanies';
import type { Store } from '../dev/marketplace/store';
import { openPhonePage } from '../e2e/browser';

const BENCH_COMPANIES = 2000;
const CPU_SLOWDOWN = 4;
const ZOOM_STEPS = 3;

export type MapFigures = {
  /** Shortcut press to the first clusters drawn, over the 2,000 and over the ten, per page. */
  open: number[];
  reference: number[];
  /** Every frame's time while zooming in, over all pages. */
  gaps: number[];
};

/** Puts the 2,000 and the ten in the store; call before the map's pages open. */
export function seedMapBench(store: Store) {
  seedMapCompanies(store, 'bench', BENCH_COMPANIES);
  seedMapCompanies(store, 'demo');
}

const startWith = (set: MapCompanySet) => `
  window.localStorage.setItem('tivra\\\\token', 'local-demo-token');
  window.localStorage.setItem('tivra\\\\hasMigratedOldStorage', 'true');
  window.localStorage.setItem('tivra\\\\manualLocation', ${JSON.stringify(JSON.stringify(MAP_PLACES[set]))});
`;

// Presses Home's map shortcut and resolves with the time from the press to the paint
// of the first frame that holds a cluster. Passed as text: it runs in the page.
const openAndTime = `
  new Promise((resolve, reject) => {
    const start = performance.now();
    window.__tivraEmitQuickAction('map');
    const frame = () => {
      if (performance.now() - start > 60000) return reject(new Error('The map drew no cluster in 60 s.'));
      if (document.querySelector('[data-testid^="map-cluster-"]')) {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(0);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })
`;

// Keeps every frame's time from now until told to stop.
const watchFrames = `
  window.__mapFrames = [];
  window.__mapWatching = true;
  let last;
  const frame = (now) => {
    if (last !== undefined) window.__mapFrames.push(now - last);
    last = now;
    if (window.__mapWatching) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

/** A signed-in page on Home around the set's place, at the CPU slowdown. */
async function openHome(browser: Browser, url: string, set: MapCompanySet) {
  const { page, context } = await openPhonePage(browser);
  await page.addInitScript(startWith(set));
  await page.goto(url);
  await page.getByTestId('route-Home').waitFor({ timeout: 60_000 });
  // Home hears the icon's shortcuts once it has offered them.
  await page.waitForFunction(() => (window.__tivraQuickActions?.() ?? []).length > 0, undefined, {
    timeout: 60_000,
  });
  await page.waitForLoadState('networkidle');
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, context };
}

const MARKERS = '[data-testid^="map-cluster-"], [data-testid^="map-point-"]';

/** The markers drawn, as one text of their ids. */
const markersDrawn = (page: Page) =>
  page.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)]
        .map((node) => node.getAttribute('data-testid'))
        .join(' '),
    MARKERS,
  );

/**
 * Zooms in step by step with the map's button, each step from the press until the
 * map has drawn its markers anew where the move ended, keeping every frame's time.
 */
async function zoomAndTime(page: Page): Promise<number[]> {
  const gaps: number[] = [];
  for (let step = 0; step < ZOOM_STEPS; step++) {
    const before = await markersDrawn(page);
    await page.evaluate(watchFrames);
    await page.getByTestId('map-zoom-in').click();
    await page.waitForFunction(
      ([selector, previous]) =>
        [...document.querySelectorAll(selector)]
          .map((node) => node.getAttribute('data-testid'))
          .join(' ') !== previous,
      [MARKERS, before] as const,
      { timeout: 30_000 },
    );
    // The frame that draws them ends the step.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    gaps.push(
      ...(await page.evaluate(() => {
        const watched = window as unknown as { __mapFrames: number[]; __mapWatching: boolean };
        watched.__mapWatching = false;
        return watched.__mapFrames;
      })),
    );
  }
  return gaps;
}

/** `runs` pages of each, interleaved. */
export async function measureMap(browser: Browser, url: string, runs: number): Promise<MapFigures> {
  const figures: MapFigures = { open: [], reference: [], gaps: [] };
  for (let run = 0; run < runs; run++) {
    for (const set of ['demo', 'bench'] as const) {
      const { page, context } = await openHome(browser, url, set);
      const time = (await page.evaluate(openAndTime)) as number;
      if (set === 'demo') figures.reference.push(time);
      else {
        figures.open.push(time);
        if (!(await markersDrawn(page))) throw new Error('The map drew no markers.');
        figures.gaps.push(...(await zoomAndTime(page)));
      }
      await page.close();
      await context.close();
    }
  }
  return figures;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number) => `${Math.round(value)} ms`;

/** Prints the map's figures and gives its budgets: [label, figure, limit]. */
export function reportMap(figures: MapFigures): [string, number, number][] {
  const slow = figures.gaps.filter((gap) => gap > 33).length / Math.max(figures.gaps.length, 1);
  console.log(
    `\nThe map, ${CPU_SLOWDOWN}x CPU slowdown, in ${figures.open.length} pages each: from Home's map shortcut to the first clusters drawn over ${BENCH_COMPANIES} businesses in view ${figures.open.map(ms).join(', ')}, over ten ${figures.reference.map(ms).join(', ')}; zooming in ${ZOOM_STEPS} steps: ${figures.gaps.length} frames, median ${ms(median(figures.gaps))}, ${(slow * 100).toFixed(1)} % over 33 ms, longest ${ms(Math.max(...figures.gaps))}`,
  );
  return [
    [
      `map opened over ${BENCH_COMPANIES} businesses / over ten, to the first clusters`,
      median(figures.open) / median(figures.reference),
      2.0,
    ],
    [`map zoomed in ${ZOOM_STEPS} steps, share of frames over 33 ms`, slow, 0.1],
  ];
}
