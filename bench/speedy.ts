// The quick-booking part of the bench (BENCH_ONLY=speedy): from the keyboard's submit of a
// search on the quick-book tab to the paint of the first result card, at the CPU slowdown,
// with the requests sent on the way; against a fixed reference in the same run, a warm push
// from one simple screen to another on the shell page at the same slowdown. The first search
// of a page draws the results for the first time; the second, of another text after going
// back, draws them again.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { openPhonePage } from '../e2e/browser';

const CPU_SLOWDOWN = 4;
/** Services of the seeded hair studio, which has free times on most days: one for each search. */
const SEARCHES = ['beard', 'trim'] as const;
const PUSHES = 5;

/** A result card drawn, or the day's empty view when the day has no times left. */
const DRAWN = '[data-testid^="speedy-card-company-"], [data-testid="choose-date-empty-view"]';
const CARD = '[data-testid^="speedy-card-company-"]';

export type SpeedyFigures = {
  /** Submit to the first card drawn, per page: the first search, then another after going back. */
  cold: number[];
  warm: number[];
  /** Warm pushes on the shell page, one median per page. */
  reference: number[];
  /** Requests sent from the submit to the first card (API and code), per first search. */
  requests: number[];
  /** Of those, the ones to the API. */
  apiRequests: number[];
  /** Searches that found the day empty instead of a card. */
  emptyDays: number;
};

// Notes the submit (the Enter key reaching the page) and the time just after the frame that
// first shows what `selector` names is painted. Passed as text: it runs in the page.
const probe = (selector: string) => `
  new Promise((resolve, reject) => {
    const marks = {};
    document.addEventListener('keydown', (event) => {
      if (event.key === 'Enter' && marks.pressed === undefined) marks.pressed = performance.now();
    }, { capture: true });
    const afterPaint = (note) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { note(performance.now()); channel.port1.close(); };
      channel.port2.postMessage(0);
    };
    const started = performance.now();
    const frame = () => {
      if (performance.now() - started > 60000) return reject(new Error('No result drawn in 60 s.'));
      const node = document.querySelector(${JSON.stringify(selector)});
      if (node && node.getClientRects().length > 0 && marks.pressed !== undefined) {
        afterPaint((drawn) => {
          const sent = performance.getEntriesByType('resource')
            .filter((entry) => entry.startTime >= marks.pressed && entry.startTime <= drawn)
            .map((entry) => entry.name);
          resolve({ ms: drawn - marks.pressed, sent, card: node.matches(${JSON.stringify(CARD)}) });
        });
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })
`;

type Timed = { ms: number; sent: string[]; card: boolean };

const SIGNED_IN = `
  window.localStorage.setItem('tivra\\\\token', 'local-demo-token');
  window.localStorage.setItem('tivra\\\\hasMigratedOldStorage', 'true');
  window.localStorage.setItem('tivra\\\\SpeedyBookingStory22', 'true');
`;

async function done(page: Page, context: BrowserContext) {
  await page.close();
  await context.close();
}

/** The quick-book tab's search field, signed in, loaded and quiet, then slowed down. */
async function openSearch(browser: Browser, url: string) {
  const { page, context } = await openPhonePage(browser);
  await page.addInitScript(SIGNED_IN);
  await page.goto(`${url}/n/quick-book`);
  const field = page.getByTestId('route-SpeedyBookingScreen').getByTestId('searchInput');
  await field.waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => performance.setResourceTimingBufferSize(100000));
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, context, field };
}

async function timedSearch(
  page: Page,
  field: ReturnType<Page['getByTestId']>,
  search: string,
): Promise<Timed> {
  await field.fill(search);
  const timing = page.evaluate(probe(DRAWN)) as Promise<Timed>;
  await field.press('Enter');
  return timing;
}

/** The shell page's warm push at the same slowdown, the median of a few. */
async function shellPush(browser: Browser, url: string): Promise<number> {
  const { page, context } = await openPhonePage(browser);
  await page.goto(url);
  await page.getByTestId('shell-screen').waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const back = async () => {
    await page.getByTestId('shell-back').click();
    await page.getByTestId('shell-details').waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForTimeout(300);
  };
  // The first push compiles its code: not timed.
  await page.getByTestId('shell-push').click();
  await page.getByTestId('shell-details').waitFor();
  await back();
  const times: number[] = [];
  for (let push = 0; push < PUSHES; push++) {
    const time = page.evaluate(`
      new Promise((resolve) => {
        let pressed;
        document.addEventListener('click', () => { pressed ??= performance.now(); }, { capture: true, once: true });
        const frame = () => {
          if (pressed !== undefined && document.querySelector('[data-testid="shell-details"]')) {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - pressed);
            channel.port2.postMessage(0);
            return;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      })
    `) as Promise<number>;
    await page.getByTestId('shell-push').click();
    times.push(await time);
    await back();
  }
  await done(page, context);
  return median(times);
}

/** `runs` pages of each, interleaved. */
export async function measureSpeedy(
  browser: Browser,
  appUrl: string,
  shellUrl: string,
  runs: number,
): Promise<SpeedyFigures> {
  const figures: SpeedyFigures = {
    cold: [],
    warm: [],
    reference: [],
    requests: [],
    apiRequests: [],
    emptyDays: 0,
  };
  for (let run = 0; run < runs; run++) {
    figures.reference.push(await shellPush(browser, shellUrl));
    const { page, context, field } = await openSearch(browser, appUrl);
    const cold = await timedSearch(page, field, SEARCHES[0]);
    figures.cold.push(cold.ms);
    figures.requests.push(cold.sent.length);
    figures.apiRequests.push(cold.sent.filter((url) => url.includes('/v1/marketplace/')).length);
    await page.waitForLoadState('networkidle');
    await page.goBack();
    await field.waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const warm = await timedSearch(page, field, SEARCHES[1]);
    figures.warm.push(warm.ms);
    figures.emptyDays += [cold, warm].filter((timed) => !timed.card).length;
    await done(page, context);
  }
  return figures;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number) => `${Math.round(value)} ms`;

/** Prints the quick-booking figures and gives their budgets: [label, figure, limit]. */
export function reportSpeedy(figures: SpeedyFigures): [string, number, number][] {
  console.log(
    `\nQuick booking, ${CPU_SLOWDOWN}x CPU slowdown, in ${figures.cold.length} pages: from the submit of a search to the first result card drawn, first search ("${SEARCHES[0]}") ${figures.cold.map(ms).join(', ')}, another after going back ("${SEARCHES[1]}") ${figures.warm.map(ms).join(', ')}; the shell's warm push ${figures.reference.map(ms).join(', ')}; requests sent on the way ${figures.requests.join(', ')} (to the API ${figures.apiRequests.join(', ')})${figures.emptyDays ? `; ${figures.emptyDays} searches found the day empty and timed its empty view instead` : ''}`,
  );
  const push = median(figures.reference);
  return [
    [
      'quick-book search, submit to the first card / warm push on the shell',
      median(figures.cold) / push,
      8,
    ],
    [
      'quick-book search of another text, submit to the first card / warm push',
      median(figures.warm) / push,
      8,
    ],
    // The two searches (the day's and the range's), the loading picture, the card's logo
    // (asked twice by the browser) and the two reads a press of a time needs.
    ['quick-book search, requests sent before the first card', median(figures.requests), 7],
  ];
}
