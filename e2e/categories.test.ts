/*
 * Runs one layout check over every screen that lists categories, with Arabic as the stored
 * language. The table says how many entries a screen shows, how many share a line, how tall the
 * pictures are and where the first link goes. A separate test makes sure that a link to the
 * current screen leaves the history alone.
 */
import type { RoutePath } from '../src/services/route-paths.ts';
import { expect, test } from './app.ts';

/**
 * An undefined picture height skips that check, whereas a null link is checked: the first anchor
 * must then have no href.
 */
type Layout = [
  path: RoutePath,
  /** The first entry in Arabic, which shows what is translated. */
  text: RegExp,
  entries: number,
  perLine: number,
  pictureHeight: number | undefined,
  link: RoutePath | null,
];

/**
 * The space is optional because the name and the count may sit in separate elements with nothing
 * or a line break between them.
 */
const tops = /^بلوزات\s*2 منتج$/;
const shirts = /^قمصان\s*12 منتج$/;

const layouts: Layout[] = [
  ['categories', tops, 6, 2, undefined, 'products'],
  ['categories2', tops, 6, 1, 140, 'products'],
  ['categories3', tops, 6, 1, 50, 'products'],
  ['categories4', tops, 6, 2, 90, 'products'],
  ['categories5', tops, 3, 1, undefined, 'products'],
  ['categories6', /^Tops\s*2 منتج$/, 6, 1, 235, 'products'],
  ['sub-categories', shirts, 6, 2, undefined, null],
  ['sub-categories2', shirts, 6, 1, 140, null],
  ['sub-categories3', shirts, 6, 1, 50, 'sub-categories3'],
  ['sub-categories4', shirts, 6, 2, 90, 'sub-categories'],
  ['sub-categories6', /^Shirts\s*12 منتج$/, 6, 1, 235, 'sub-categories6'],
  ['search', tops, 6, 1, 50, 'product-detail'],
  ['home4', tops, 6, 2, undefined, 'products'],
  ['home5', /^Tops\s*2 منتج$/, 6, 1, 225, 'products'],
  ['home9', /^Tops\s*2 Products$/, 6, 3, undefined, 'products'],
  ['home10', /^Tops\s*2 Products$/, 6, 6, 225, 'products'],
];

for (const [path, text, count, perLine, pictureHeight, link] of layouts) {
  test(`${path} draws its categories its own way`, async ({ app }) => {
    // Has to come before open, since the value is written by a script that runs as the page loads.
    await app.startWith({ languageCode: 'ar' });
    await app.open(path);
    // Long timers are held back in these tests, so without this step anything waiting for one
    // would never appear.
    await app.advance(4000);
    const entries = app.screen.locator('app-category');
    await expect(entries).toHaveCount(count);
    await expect(entries.first()).toHaveText(text, { useInnerText: true });
    expect(await entries.locator('a').first().getAttribute('href')).toBe(link);

    const offsets = await entries.evaluateAll((all) =>
      all.map((e) => e.getBoundingClientRect().top),
    );
    // Entries on the first line share its top offset: with two per line, offsets such as 100, 100,
    // 300, 300 leave two matches.
    expect(offsets.filter((top) => top === offsets[0])).toHaveLength(perLine);
    if (pictureHeight) {
      await expect(entries.locator('img').first()).toHaveCSS('height', `${pictureHeight}px`);
    }
  });
}

test('a link to the screen already shown adds no step', async ({ app, page }) => {
  await app.open('sub-categories3');
  await app.tap(/^Winter/);
  await app.expectScreen('sub-categories3');
  await page.goBack();
  // One step back reaches the blank page the browser began with, so the tap added no entry. A
  // second entry would have kept the same screen in view.
  await expect(page).toHaveURL('about:blank');
});
