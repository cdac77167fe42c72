import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { LOCAL_PORTS } from '../packages/marketplace-ui/src/env/localPorts';
import { darkPalette, lightPalette } from '../packages/marketplace-ui/src/theme/paletteValues';
import { COLORS_DARK, COLORS_LIGHT } from '../src/app/colors/colors';

export const WEB_URL = `http://127.0.0.1:${LOCAL_PORTS.web}`;
export const ARTIFACTS = path.resolve(__dirname, 'artifacts');

/** Chromium from the CHROMIUM_PATH setting or from PATH; never a downloaded one. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

type Scheme = 'light' | 'dark';

// The palette and the app kit's colour tables are fixed: text drawn in one of
// their colours that falls short of the contrast rule is reported, not failed.
// Every other serious or critical finding fails, contrast of any other colour
// (a text left in the browser's default black, say) included.
const FAILING_IMPACTS = new Set(['serious', 'critical']);
// Findings that fail whatever impact axe gives them: a heading level skipped (a sheet's
// title followed by sub-headings two levels down) leaves gaps in the outline a screen
// reader walks by.
const FAILING_RULES = new Set(['heading-order']);

type Rgba = [number, number, number, number];

const parseHex = (text: string) => {
  const digits =
    text.length <= 5 ? [...text.slice(1)].map((c) => c + c) : text.slice(1).match(/../g)!;
  const [r, g, b, a = 255] = digits.map((pair) => parseInt(pair, 16));
  return [r, g, b, a / 255] as Rgba;
};

/** Every colour of a table (nested records included) as channels and alpha. */
function tableColours(table: object): Rgba[] {
  return Object.values(table).flatMap((value): Rgba[] => {
    if (value && typeof value === 'object') return tableColours(value);
    const text = String(value).toLowerCase();
    if (/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.test(text)) return [parseHex(text)];
    const rgb = text.match(/^rgba?\((\d+), ?(\d+), ?(\d+)(?:, ?([\d.]+))?/);
    return rgb ? [[...rgb.slice(1, 4).map(Number), Number(rgb[4] ?? 1)] as Rgba] : [];
  });
}

const FIXED_COLOURS: Rgba[] = [
  ...[lightPalette, darkPalette].flatMap((palette) =>
    Object.values(palette)
      .filter((value) => /^\d+ \d+ \d+$/.test(value))
      .map((channels) => [...channels.split(' ').map(Number), 1] as Rgba),
  ),
  ...tableColours(COLORS_LIGHT),
  ...tableColours(COLORS_DARK),
];

/** Whether axe's text colour is a fixed colour, laid over the background where it is translucent. */
export function isFixedColour(foreground: string, background: string) {
  const [fr, fg, fb] = parseHex(foreground);
  const [br, bg, bb] = parseHex(background);
  return FIXED_COLOURS.some(([r, g, b, a]) => {
    const drawn = [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a)];
    return Math.max(...drawn.map((channel, i) => Math.abs(channel - [fr, fg, fb][i]))) <= 1.5;
  });
}

/** Splits a violation into the nodes that fail and those only reported. */
function triage(violation: Result): { failing: Result | null; reported: Result | null } {
  if (violation.id !== 'color-contrast') return { failing: violation, reported: null };
  const inPalette = (node: Result['nodes'][number]) => {
    const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
    return !!data?.fgColor && !!data.bgColor && isFixedColour(data.fgColor, data.bgColor);
  };
  const part = (nodes: Result['nodes']) => (nodes.length ? { ...violation, nodes } : null);
  return {
    failing: part(violation.nodes.filter((node) => !inPalette(node))),
    reported: part(violation.nodes.filter(inPalette)),
  };
}

function describeViolation(violation: Result) {
  const targets = violation.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').join(' ')}`);
  return [`  ${violation.id} (${violation.impact}): ${violation.help}`, ...targets].join('\n');
}

const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

/**
 * Lets the transitions under way end (a screen fading in, a colour scheme changing):
 * axe reads colours as drawn, and a text half faded in is no text of the design. Endless
 * animations (a spinner) are not waited for, nor anything past two seconds.
 */
const transitionsEnded = (page: Page) =>
  page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
      new Promise((resolve) => setTimeout(resolve, 2000)),
    ]),
  );

/**
 * Lets the animations driven from script end too: React Native's own `Animated` writes
 * each frame into the views' styles, which the page's animation list does not hold.
 * Waits until the page's attributes have stayed still for 150 ms, for at most two seconds.
 */
const scriptedMotionEnded = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet: ReturnType<typeof setTimeout>;
        const done = () => {
          observer.disconnect();
          clearTimeout(quiet);
          clearTimeout(cap);
          resolve();
        };
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, 150);
        });
        observer.observe(document.body, { attributes: true, subtree: true });
        quiet = setTimeout(done, 150);
        const cap = setTimeout(done, 2000);
      }),
  );

/**
 * Runs axe-core on the page as it stands, in both colour schemes (the page's
 * own first), and fails on serious or critical violations (and skipped heading levels);
 * contrast of the fixed palette's own colours is reported, not failed.
 */
export async function expectAccessible(page: Page, scheme: Scheme = 'light') {
  const failures: string[] = [];
  for (const colorScheme of [scheme, scheme === 'light' ? 'dark' : 'light'] as const) {
    await page.emulateMedia({ colorScheme });
    await nextFrames(page);
    await transitionsEnded(page);
    await scriptedMotionEnded(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    for (const violation of violations) {
      if (!FAILING_IMPACTS.has(violation.impact ?? '') && !FAILING_RULES.has(violation.id))
        continue;
      const { failing, reported } = triage(violation);
      if (reported)
        console.log(`Accessibility, reported: [${colorScheme}] ${describeViolation(reported)}`);
      if (failing) failures.push(`[${colorScheme}] ${describeViolation(failing)}`);
    }
  }
  await page.emulateMedia({ colorScheme: scheme });
  if (failures.length)
    throw new Error(`Accessibility violations on ${page.url()}:\n${failures.join('\n')}`);
}

/**
 * Checks the page's accessibility with a sheet open, at the moment the test chooses: waits
 * until the dialog named `name` (its title) is on screen and has come to rest, then runs
 * `expectAccessible`. Finding it by that role and name is itself part of the check.
 */
export async function expectAccessibleWithSheet(
  page: Page,
  name: string | RegExp,
  scheme: Scheme = 'light',
) {
  const dialog = page.getByRole('dialog', { name });
  await dialog.last().waitFor({ state: 'visible' });
  // The sheet slides up: check it where it stops, not on its way.
  let last = '';
  for (let tries = 0; tries < 50; tries += 1) {
    const box = JSON.stringify(await dialog.last().boundingBox());
    if (box === last) break;
    last = box;
    await nextFrames(page);
  }
  await expectAccessible(page, scheme);
}

type Opened = {
  page: Page;
  requests: string[];
  errors: string[];
  checks: Required<AfterTestChecks>;
};

/** What the opener checks of a page after the test that opened it. */
export type AfterTestChecks = {
  /** No error was thrown in the page (default true). */
  pageErrors?: boolean;
  /** No request went anywhere but this machine (default true). */
  foreignRequests?: boolean;
};

// The pages opened by the running test. The check is registered when a test file
// imports the opener, so every browser test gets it without asking; the bench opens
// pages through it too, outside Jest, where there is no test to check.
const openedInTest: Opened[] = [];

if (typeof afterEach === 'function')
  afterEach(() => {
    const failures = openedInTest.splice(0).flatMap(({ page, requests, errors, checks }) => {
      const found: string[] = [];
      if (checks.pageErrors && errors.length)
        found.push(`Errors in ${page.url()}:\n  ${errors.join('\n  ')}`);
      const foreign = checks.foreignRequests ? foreignRequests(requests) : [];
      if (foreign.length)
        found.push(`Requests from ${page.url()} left the machine:\n  ${foreign.join('\n  ')}`);
      return found;
    });
    if (failures.length) throw new Error(failures.join('\n'));
  });

/**
 * A phone-sized page that records every request it sends. Closing its context
 * first checks the accessibility of every page still open in it, in both
 * schemes, so each page a test opens is checked where the test left it. After
 * the test, its page errors and any request that left the machine fail it,
 * unless `checks` turns that off.
 */
export async function openPhonePage(
  browser: Browser,
  options: { colorScheme?: 'light' | 'dark'; checks?: AfterTestChecks } = {},
) {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme: options.colorScheme ?? 'light',
  });
  const close = context.close.bind(context);
  context.close = async (closeOptions) => {
    try {
      for (const open of context.pages())
        if (!open.isClosed()) await expectAccessible(open, options.colorScheme ?? 'light');
    } finally {
      await close(closeOptions);
    }
  };
  const page: Page = await context.newPage();
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (typeof afterEach === 'function')
    openedInTest.push({
      page,
      requests,
      errors,
      checks: { pageErrors: true, foreignRequests: true, ...options.checks },
    });
  return { context, page, requests, errors };
}

/** Requests that went anywhere but this machine. */
export function foreignRequests(requests: string[]) {
  return requests.filter((url) => {
    const { protocol, hostname } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:') return false;
    // The fixtures' pictures sit on the reserved ".invalid" domain, which no
    // resolver answers: a request for one never leaves the machine.
    if (hostname.endsWith('.invalid')) return false;
    return hostname !== '127.0.0.1';
  });
}

/**
 * Reads a value until it equals the expected one or the time is up, then
 * asserts on the last reading. For checks that follow an action whose effect
 * lands a few frames later (a sheet's close callback, a lazily loaded part),
 * which a loaded machine can push past a single immediate read.
 */
export async function expectSoon<T>(read: () => Promise<T>, expected: T, timeout = 5000) {
  const deadline = Date.now() + timeout;
  let value = await read();
  while (!isEqual(value, expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  expect(value).toEqual(expected);
}

const isEqual = (left: unknown, right: unknown) => JSON.stringify(left) === JSON.stringify(right);

/** The demo user's session token, as the local marketplace issues it. */
export const DEMO_TOKEN = 'local-demo-token';
export const FRIEND_TOKEN = 'local-friend-token';

/**
 * A phone page signed in as the demo user (the session stored as the app stores it,
 * before any of its scripts run), at `path`, once the splash has gone. `now` fixes the
 * page's clock.
 */
export async function openSignedIn(
  browser: Browser,
  path: string,
  {
    now,
    checks,
    token = DEMO_TOKEN,
  }: { now?: Date; checks?: AfterTestChecks; /** Another user's session. */ token?: string } = {},
) {
  const opened = await openPhonePage(browser, { checks });
  if (now) await opened.page.clock.setFixedTime(now);
  await opened.page.addInitScript(`window.localStorage.setItem('tivra\\\\token', '${token}');`);
  await opened.page.goto(`${WEB_URL}${path}`);
  await opened.page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
  return opened;
}
