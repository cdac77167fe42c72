// npm run bench: bundle size and time to the first rendered screen of the app,
// side by side with a bare React Native Web page built by the same toolchain.
// Not part of the tests; later scenarios add rows here.
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startMarketplace } from '../dev/marketplace/server';
// @ts-expect-error the build script is plain JavaScript without declarations
import { buildWeb } from '../scripts/build-web.mjs';
import { serveStatic } from '../dev/marketplace/static';
import { launchBrowser, openPhonePage } from '../e2e/browser';

const OUT = path.join(__dirname, 'out');
const RUNS = 5;
const CPU_SLOWDOWN = 4;

// `firstScreen` is the screen's root; it counts as shown once no splash covers it.
type Target = { name: string; dir: string; url: string; firstScreen: string };
const SPLASH = '[data-testid="splash"]';

function bundleSize(dir: string) {
  const jsDir = path.join(dir, '_expo/static/js/web');
  const files = readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  const contents = files.map((file) => readFileSync(path.join(jsDir, file)));
  return {
    raw: contents.reduce((sum, buffer) => sum + buffer.length, 0),
    gzip: contents.reduce((sum, buffer) => sum + gzipSync(buffer, { level: 9 }).length, 0),
  };
}

async function timeToFirstScreen(browser: Browser, target: Target) {
  const { page, context } = await openPhonePage(browser);
  // Record the moment the screen's root element first appears, from inside the page.
  // Passed as text: the script runner's helpers do not exist inside the page.
  await page.addInitScript(`
    new MutationObserver((_, observer) => {
      if (document.querySelector(${JSON.stringify(target.firstScreen)}) && !document.querySelector(${JSON.stringify(SPLASH)})) {
        window.__firstScreen = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  `);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(target.url, { waitUntil: 'commit' });
  await page.waitForSelector(target.firstScreen, { timeout: 60_000 });
  await page.waitForSelector(SPLASH, { state: 'detached', timeout: 60_000 });
  const ms = await page.evaluate(
    () => (window as unknown as { __firstScreen: number }).__firstScreen,
  );
  await context.close();
  return ms;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  console.log('Building the app and the bare page…');
  buildWeb({ outputDir: path.join(OUT, 'app'), quiet: true });
  buildWeb({ cwd: path.join(__dirname, 'bare'), outputDir: path.join(OUT, 'bare'), quiet: true });

  const marketplace = await startMarketplace({ webRoot: path.join(OUT, 'app') });
  const bareServer = createServer(serveStatic(path.join(OUT, 'bare')));
  await new Promise<void>((resolve) => bareServer.listen(0, '127.0.0.1', resolve));
  const barePort = (bareServer.address() as AddressInfo).port;

  const targets: Target[] = [
    {
      name: 'app',
      dir: path.join(OUT, 'app'),
      url: marketplace.urls.web,
      firstScreen: '[data-testid="placeholder-home"]',
    },
    {
      name: 'bare',
      dir: path.join(OUT, 'bare'),
      url: `http://127.0.0.1:${barePort}`,
      firstScreen: '[data-testid="bare-screen"]',
    },
  ];

  const browser = await launchBrowser();
  try {
    const rows = [];
    for (const target of targets) {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run++) times.push(await timeToFirstScreen(browser, target));
      rows.push({ name: target.name, ...bundleSize(target.dir), firstScreen: median(times) });
    }
    const [app, bare] = rows;
    console.log(`\nFirst screen: median of ${RUNS} runs at ${CPU_SLOWDOWN}x CPU slowdown\n`);
    console.log(['', 'JS raw', 'JS gzip', 'first screen'].map((cell) => cell.padEnd(14)).join(''));
    for (const row of rows) {
      console.log(
        [row.name, kb(row.raw), kb(row.gzip), `${row.firstScreen.toFixed(0)} ms`]
          .map((cell) => cell.padEnd(14))
          .join(''),
      );
    }
    console.log(
      [
        'app / bare',
        `${(app.raw / bare.raw).toFixed(2)}x`,
        `${(app.gzip / bare.gzip).toFixed(2)}x`,
        `${(app.firstScreen / bare.firstScreen).toFixed(2)}x`,
      ]
        .map((cell) => cell.padEnd(14))
        .join(''),
    );
  } finally {
    await browser.close();
    await marketplace.close();
    bareServer.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
