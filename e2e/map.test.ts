import type { Browser, Page } from 'playwright-core';

import { LOCAL_PORTS } from '../packages/marketplace-ui/src/env/localPorts';
import {
  DEMO_TOKEN,
  expectAccessible,
  expectAccessibleWithSheet,
  expectSoon,
  launchBrowser,
  openPhonePage,
  WEB_URL,
} from './browser';

const API = `http://127.0.0.1:${LOCAL_PORTS.api}`;
// The map's own businesses, around Ísafjörður, where no other file looks.
const ISAFJORDUR = { latitude: 66.0749, longitude: -23.1352, region_name: 'Ísafjörður, Iceland' };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  const seeded = await fetch(`${API}/local/map_companies`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ set: 'demo' }),
  });
  expect(seeded.status).toBe(200);
});
afterAll(async () => {
  await fetch(`${API}/local/map_companies?set=demo`, { method: 'DELETE' });
  await browser?.close();
});

/** Signed in, with Ísafjörður chosen as the place, started through the icon's map shortcut. */
async function openMap() {
  const opened = await openPhonePage(browser);
  await opened.page.addInitScript(
    ([token, place]) => {
      window.localStorage.setItem('tivra\\token', token);
      window.localStorage.setItem('tivra\\manualLocation', JSON.stringify(place));
      window.__tivraLaunchQuickAction = 'map';
    },
    [DEMO_TOKEN, ISAFJORDUR] as const,
  );
  await opened.page.goto(WEB_URL);
  await opened.page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
  await opened.page.getByTestId('map-screen').last().waitFor({ timeout: 15_000 });
  return opened;
}

const clusters = (page: Page) => page.getByTestId(/^map-cluster-/);

/** The company's page in front, named after it. */
const companyOpened = (page: Page, name: string) =>
  page
    .getByTestId('company-screen')
    .last()
    .getByText(name, { exact: true })
    .first()
    .waitFor({ timeout: 15_000 });

describe('the map', () => {
  it('opens from the shortcut, splits a cluster, opens a business, and lists them in its sheet', async () => {
    const { page, context } = await openMap();
    // The seven studios of one street stand as one cluster in the first view.
    const cluster = clusters(page).first();
    await cluster.waitFor({ timeout: 15_000 });
    expect(await cluster.getAttribute('aria-label')).toBe('7 businesses here: zoom in');
    await expectAccessible(page);

    await cluster.click();
    const studios = page.getByTestId(/^map-point-co-map-demo-000[1-7]$/);
    await expectSoon(() => studios.count(), 7, 10_000);
    expect(await clusters(page).count()).toBe(0);
    // The markers may overlap a little; the last one drawn lies on top.
    const point = studios.last();
    const name = (await point.getAttribute('aria-label')) ?? '';
    expect(name).toMatch(/^Fjord /);
    await point.click();
    await companyOpened(page, name);

    // Back on the map, a search lists the businesses it finds in the sheet.
    await page.goBack();
    await page.getByTestId('map-screen').last().waitFor();
    await page.getByTestId('map-screen').last().getByTestId('searchInput').fill('Fjord');
    // The sheet lists the place's businesses until the text has rested, then the seven found.
    const rows = page.getByTestId(/^map-sheet-company-co-[a-z0-9-]+\d$/);
    await expectSoon(() => rows.count(), 7, 15_000);
    expect(await page.getByTestId('map-sheet-company-co-map-demo-0001').isVisible()).toBe(true);
    await expectAccessibleWithSheet(page, 'Results');
    await page.getByTestId('map-sheet-company-co-map-demo-0002').click();
    await companyOpened(page, 'Fjord Nails');
    await context.close();
  });

  it('zooms in and out with its buttons, taking the clusters apart and back', async () => {
    const { page, context } = await openMap();
    await clusters(page).first().waitFor({ timeout: 15_000 });
    for (let step = 0; step < 3; step += 1) await page.getByTestId('map-zoom-in').click();
    await page.getByTestId('map-point-co-map-demo-0001').waitFor({ timeout: 10_000 });
    for (let step = 0; step < 3; step += 1) await page.getByTestId('map-zoom-out').click();
    await clusters(page).first().waitFor({ timeout: 10_000 });
    await context.close();
  });
});
