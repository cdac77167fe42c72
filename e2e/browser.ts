import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const WEB_URL = 'http://127.0.0.1:31120';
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

// The palette is fixed: where its own colours fall short of the contrast rule,
// that is reported, not failed. Every other serious or critical finding fails.
const REPORTED_ONLY = new Set(['color-contrast']);
const FAILING_IMPACTS = new Set(['serious', 'critical']);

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
 * Runs axe-core on the page as it stands, in both colour schemes (the page's
 * own first), and fails on serious or critical violations.
 */
export async function expectAccessible(page: Page, scheme: Scheme = 'light') {
  const failures: string[] = [];
  for (const colorScheme of [scheme, scheme === 'light' ? 'dark' : 'light'] as const) {
    await page.emulateMedia({ colorScheme });
    await nextFrames(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    for (const violation of violations) {
      if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
      const text = `[${colorScheme}] ${describeViolation(violation)}`;
      if (REPORTED_ONLY.has(violation.id)) console.log(`Accessibility, reported: ${text}`);
      else failures.push(text);
    }
  }
  await page.emulateMedia({ colorScheme: scheme });
  if (failures.length)
    throw new Error(`Accessibility violations on ${page.url()}:\n${failures.join('\n')}`);
}

/**
 * A phone-sized page that records every request it sends. Closing its context
 * first checks the accessibility of every page still open in it, in both
 * schemes, so each page a test opens is checked where the test left it.
 */
export async function openPhonePage(
  browser: Browser,
  options: { colorScheme?: 'light' | 'dark' } = {},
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
  return { context, page, requests, errors };
}

/** Requests that went anywhere but this machine. */
export function foreignRequests(requests: string[]) {
  return requests.filter((url) => {
    const { protocol, hostname } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:') return false;
    return hostname !== '127.0.0.1';
  });
}
