// Whether a sheet or a full-window layer is drawn opaque over the screen it covers: a
// screenshot of the screen before it opened is laid beside one with it open, inside the
// panel's box. An opaque panel shows its own background colour there and none of the
// screen's outlines; a see-through one (colour words left without their palette, classes
// dropped) lets the texts and edges beneath show, darkened by the backdrop at most.
import type { Locator, Page } from 'playwright-core';

import { lightPalette } from '../packages/marketplace-ui/src/theme/paletteValues';

/** A screenshot at the page's own size, one pixel a CSS pixel. */
export const screenshotOf = (page: Page) => page.screenshot({ scale: 'css' });

export type Covering = {
  /** The most frequent colour inside the panel, as "r g b". */
  background: string;
  /** The share of the panel's pixels in that colour. */
  backgroundShare: number;
  /** How many outline pixels the covered screen had inside the panel. */
  coveredOutlines: number;
  /**
   * How alike the outlines are, there, with the panel open and before (a cosine of the
   * brightness slopes: near 1 when the screen shows through, even darkened; near 0 when
   * only the panel's own content happens to cross it).
   */
  showingThrough: number;
};

/**
 * Compares two screenshots inside a box, in the page's own canvas (no image kit in the
 * tests): outlines are the covered screen's pixels whose brightness differs from a
 * neighbour's as a text's edge does.
 */
async function compare(page: Page, before: Buffer, after: Buffer, box: Box): Promise<Covering> {
  return page.evaluate(
    async ({ beneath, over, area }) => {
      const read = async (base64: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = area.width;
        canvas.height = area.height;
        const drawing = canvas.getContext('2d')!;
        drawing.drawImage(image, -area.x, -area.y);
        return drawing.getImageData(0, 0, area.width, area.height).data;
      };
      const [under, top] = [await read(beneath), await read(over)];
      const light = (data: Uint8ClampedArray, x: number, y: number) => {
        const at = (y * area.width + x) * 4;
        return (data[at] + data[at + 1] + data[at + 2]) / 3;
      };
      // How brightness changes towards the right and downwards.
      const slope = (data: Uint8ClampedArray, x: number, y: number) => [
        light(data, x + 1, y) - light(data, x, y),
        light(data, x, y + 1) - light(data, x, y),
      ];
      const counts = new Map<string, number>();
      let covered = 0;
      let alike = 0;
      let beneathSize = 0;
      let overSize = 0;
      for (let y = 0; y < area.height - 1; y += 1)
        for (let x = 0; x < area.width - 1; x += 1) {
          const at = (y * area.width + x) * 4;
          const colour = `${top[at]} ${top[at + 1]} ${top[at + 2]}`;
          counts.set(colour, (counts.get(colour) ?? 0) + 1);
          const [dx, dy] = slope(under, x, y);
          if (Math.max(Math.abs(dx), Math.abs(dy)) <= 40) continue;
          covered += 1;
          const [ox, oy] = slope(top, x, y);
          alike += dx * ox + dy * oy;
          beneathSize += dx * dx + dy * dy;
          overSize += ox * ox + oy * oy;
        }
      const [background, most] = [...counts].sort((a, b) => b[1] - a[1])[0];
      return {
        background,
        backgroundShare: most / (area.width * area.height),
        coveredOutlines: covered,
        showingThrough: alike > 0 ? alike / Math.sqrt(beneathSize * overSize) : 0,
      };
    },
    { beneath: before.toString('base64'), over: after.toString('base64'), area: box },
  );
}

type Box = { x: number; y: number; width: number; height: number };

/** The panel's box in whole pixels, within the window. */
async function boxOf(page: Page, panel: Locator): Promise<Box> {
  const box = await panel.boundingBox();
  if (!box) throw new Error('The panel is not on screen.');
  const viewport = page.viewportSize()!;
  const x = Math.max(0, Math.ceil(box.x));
  const y = Math.max(0, Math.ceil(box.y));
  return {
    x,
    y,
    width: Math.min(viewport.width, Math.floor(box.x + box.width)) - x,
    height: Math.min(viewport.height, Math.floor(box.y + box.height)) - y,
  };
}

const rgb = (name: keyof typeof lightPalette) => lightPalette[name];

/** The light palette's page colours, in which panels are drawn. */
export const PANEL_COLOURS = {
  white1: rgb('--White-1-channels'),
  white2: rgb('--White-2-channels'),
};

/**
 * Checks that `panel`, open now, is drawn in `colour` and hides the screen that
 * `beneath` (a screenshot taken before it opened) showed: at least two fifths of it in
 * its colour, and the covered screen's outlines not showing through.
 */
export async function expectCovers(
  page: Page,
  beneath: Buffer,
  panel: Locator,
  colour: keyof typeof PANEL_COLOURS,
) {
  // Let the panel come to rest inside the window: it may wait a moment before it slides
  // or fades in, so it counts as at rest once its box holds for half a second.
  const viewport = page.viewportSize()!;
  let last = '';
  for (let tries = 0, steady = 0; tries < 100 && steady < 5; tries += 1) {
    const box = await panel.boundingBox();
    const text = JSON.stringify(box);
    const inside = !!box && box.y < viewport.height && box.y + box.height > 0;
    steady = inside && text === last ? steady + 1 : 0;
    last = text;
    await page.waitForTimeout(100);
  }
  await page.evaluate(() =>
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
  const box = await boxOf(page, panel);
  if (box.width < 2 || box.height < 2)
    throw new Error(`The panel has no room on screen: ${JSON.stringify(box)}`);
  const found = await compare(page, beneath, await screenshotOf(page), box);
  // Too few outlines beneath and the comparison would prove nothing.
  expect(found.coveredOutlines).toBeGreaterThan(150);
  expect(found).toEqual(
    expect.objectContaining({
      background: PANEL_COLOURS[colour],
      backgroundShare: expect.any(Number),
      showingThrough: expect.any(Number),
    }),
  );
  expect(found.backgroundShare).toBeGreaterThan(0.4);
  expect(found.showingThrough).toBeLessThan(0.25);
}
