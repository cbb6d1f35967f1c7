import { globSync, readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import arabic from '../src/assets/i18n/ar.json' with { type: 'json' };
import english from '../src/assets/i18n/en.json' with { type: 'json' };
import { stackPaths, tabPaths } from '../src/services/route-paths.ts';
import { expect, test } from './app.ts';

/** Colours that belong to the shop's design although they fall short of the contrast rule. */
const fixedColors = ['#f04141', '#6495ed'];

/** The inset at either side of a phone that is held sideways. */
const notch = 47;

async function accessibilityFaults(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return violations
    .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.html}\n${node.failureSummary}`))
    .filter(
      (fault) =>
        !(fault.startsWith('color-contrast') && fixedColors.some((color) => fault.includes(color))),
    );
}

/** Runs in the page. */
function unfinishedPictures(): string[] {
  const pictures = [...document.images].filter((image) => {
    image.loading = 'eager';
    return image.naturalWidth === 0;
  });
  const icons = [...document.querySelectorAll('ion-icon')].filter(
    (icon) => !icon.shadowRoot?.querySelector('svg'),
  );
  return [...pictures, ...icons].map((element) => element.outerHTML);
}

/** Runs in the page. Sliders and tab rows are meant to run past the edge. */
function overflowingElements(): string[] {
  return [...document.querySelectorAll('app-page-frame *, app-intro *')]
    .filter((element) => !element.closest('.swiper-wrapper, .segment-scrollable'))
    .filter((element) => {
      const { left, right } = element.getBoundingClientRect();
      const isCutTitle = element.matches('h1') && element.scrollWidth > element.clientWidth;
      return left < -1 || right > document.documentElement.clientWidth + 1 || isCutTitle;
    })
    .map((element) => element.outerHTML.slice(0, 200));
}

/** Runs in the page. Gives the texts and controls in sight that reach into a side inset. */
function underTheNotch(inset: number): string[] {
  return [...document.querySelectorAll('ion-app *')]
    .filter((element) => !element.closest('.swiper-wrapper, .segment-scrollable > *'))
    .filter((element) => {
      const isText = element.childElementCount === 0 && element.textContent.trim() !== '';
      const isControl = element.matches(
        'a, button, input, ion-button, ion-range, ion-segment, app-slider',
      );
      const { left, right, width } = element.getBoundingClientRect();
      return (isText || isControl) && width > 0 && (left < inset || right > innerWidth - inset);
    })
    .map((element) => element.outerHTML.slice(0, 200));
}

test.use({ viewport: { width: 320, height: 640 } });

for (const path of [...tabPaths, ...stackPaths]) {
  for (const languageCode of ['en', 'ar']) {
    test(`${path} is whole in ${languageCode}`, async ({ app, page }) => {
      await app.startWith({ languageCode });
      await app.open(path);
      if (path !== 'intro') await app.advance(10_000);

      await expect.poll(() => page.evaluate(unfinishedPictures)).toEqual([]);
      await expect.poll(() => page.evaluate(overflowingElements)).toEqual([]);
      expect(await accessibilityFaults(page)).toEqual([]);

      await app.turnSideways(notch);
      await expect.poll(() => page.evaluate(underTheNotch, notch)).toEqual([]);
    });
  }
}

for (const [path, control, role, name] of [
  ['settings', 'Login', 'dialog', 'Login'],
  ['products', 'Sort Products Newest', 'dialog', 'Newest'],
  ['products', 'Filter', 'navigation', 'Filter'],
  ['my-orders', 'Refresh', 'dialog', 'Loading'],
] as const) {
  test(`what ${control} opens over ${path} is named and accessible`, async ({ app, page }) => {
    await app.open(path);
    await app.tap(control);
    await expect(page.getByRole(role, { name })).toBeInViewport();
    expect(await accessibilityFaults(page)).toEqual([]);

    await app.turnSideways(notch);
    await expect.poll(() => page.evaluate(underTheNotch, notch)).toEqual([]);
  });
}

// A key that a screen asks for at run time and does not find fails that screen's test above.
// This one also reaches the views that the sample data never shows.
test('both dictionaries hold every key that a view asks for', () => {
  const views = globSync('src/**/*.{html,ts}').map((file) => readFileSync(file, 'utf8'));
  const keys = views.flatMap((view) =>
    [...view.matchAll(/(?:'([^'\n]+)'|"([^"\n]+)")\s*\| translate/g)].map(([, a, b]) => a ?? b),
  );
  expect(keys).toContain('Your Wishlist is empty');
  expect(Object.keys(english)).toEqual(expect.arrayContaining(keys));
  expect(Object.values(english)).toEqual(Object.keys(english));
  expect(Object.keys(arabic)).toEqual(Object.keys(english));
  expect(Object.values(arabic).filter((text) => !/\p{Script=Arabic}/u.test(text))).toEqual([]);
});
