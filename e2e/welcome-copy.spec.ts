// The copy of the first welcome slide that the page draws before any of the app's scripts has loaded:
// the app's own slide takes its place without a visible change, and a member who starts signed in
// never sees it.
import type { Page } from '@playwright/test';

import { screen, shot } from './support/app';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/member';

const COPY = '#welcome-copy';
const MAIN_SCRIPT = /\/main-[\w-]+\.js$/;
/** A pixel counts as changed when one of its colours moves by more than this (of 255). */
const TONE = 24;

/** Every picture of the slide decoded and the fonts loaded, so that a screenshot shows the slide as it stays. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(Array.from(document.images).map((img) => img.decode().catch(() => undefined)));
  });
}

/** The share of pixels that differ between two screenshots of the page, decoded in the page. */
function changedShare(page: Page, before: Buffer, after: Buffer): Promise<number> {
  return page.evaluate(
    async ([a, b, tone]) => {
      const pixels = async (png: string) => {
        const img = new Image();
        img.src = `data:image/png;base64,${png}`;
        await img.decode();
        const canvas = new OffscreenCanvas(img.width, img.height);
        const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        context.drawImage(img, 0, 0);
        return context.getImageData(0, 0, img.width, img.height).data;
      };
      const [first, second] = await Promise.all([pixels(a), pixels(b)]);
      if (first.length !== second.length) return 1;
      let changed = 0;
      for (let i = 0; i < first.length; i += 4) {
        const moved = [0, 1, 2].some((c) => Math.abs(first[i + c] - second[i + c]) > tone);
        if (moved) changed++;
      }
      return changed / (first.length / 4);
    },
    [before.toString('base64'), after.toString('base64'), TONE] as const,
  );
}

test.describe('the welcome slide before the scripts', () => {
  test("the copy shows first, the app's own slide replaces it unchanged, and the copy is gone once the app's screen shows", async ({
    page,
  }) => {
    // Every largest paint the page reports, from its first byte.
    await page.addInitScript(() => {
      const sizes: number[] = [];
      (window as unknown as { largestPaints: number[] }).largestPaints = sizes;
      new PerformanceObserver((list) =>
        sizes.push(...list.getEntries().map((e) => (e as LargestContentfulPaint).size)),
      ).observe({
        type: 'largest-contentful-paint',
        buffered: true,
      });
    });
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(MAIN_SCRIPT, async (route) => {
      await held;
      await route.continue();
    });
    const mainRequested = page.waitForRequest(MAIN_SCRIPT);

    await page.goto('/');
    const copyTitle = page.locator(`${COPY} .slide-1 .title`);
    await expect(copyTitle).toHaveText('¡Bienvenido a Tarvessa!');
    await expect(copyTitle).toBeInViewport();
    // The scripts are asked for only once the copy is painted.
    await mainRequested;
    await settled(page);
    await shot(page, 'welcome-copy');
    const copy = await page.screenshot({ animations: 'disabled' });
    await expect(page.locator('app-cover-page')).toHaveCount(0);

    release();
    const title = screen(page, 'app-cover-page').locator('.slide-1 .title');
    await expect(title).toBeVisible();
    await expect(page.locator(COPY)).toHaveCount(0, { timeout: 1000 });
    await settled(page);
    await shot(page, 'welcome-copy-replaced');
    const app = await page.screenshot({ animations: 'disabled' });

    expect(await changedShare(page, copy, app)).toBeLessThan(0.002);
    const largestPaints = await page.evaluate(() => (window as unknown as { largestPaints: number[] }).largestPaints);
    expect(largestPaints, 'the largest paints the page reported').toHaveLength(1);
  });

  const starts: [string, (page: Page) => Promise<unknown>][] = [
    ['a member who starts signed in', (page) => startSignedIn(page)],
    [
      'a start at the sign-in address',
      async (page) => {
        await page.goto('/login');
        await expect(screen(page, 'app-login')).toBeVisible();
      },
    ],
  ];
  for (const [who, begin] of starts) {
    test(`${who} never sees the copy`, async ({ page }) => {
      await page.addInitScript(() => {
        const seen = { copy: false };
        (window as unknown as { copySeen: typeof seen }).copySeen = seen;
        const frame = () => {
          if (document.getElementById('welcome-copy')) seen.copy = true;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      await begin(page);
      await expect(page.locator(COPY)).toHaveCount(0);
      expect(await page.evaluate(() => (window as unknown as { copySeen: { copy: boolean } }).copySeen.copy)).toBe(
        false,
      );
    });
  }
});
