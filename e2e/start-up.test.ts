import type { Page } from '@playwright/test';
import type { RoutePath } from '../src/services/route-paths.ts';
import { type App, expect, test } from './app.ts';
import { standInPhone } from './phone.ts';

/**
 * Reads the browser's storage directly, under the prefix that Capacitor's Preferences plugin puts
 * before its keys on the web. The result is null while nothing is stored.
 */
const storedPalette = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.name'));

const toolbar = (app: App) => app.screen.locator('ion-toolbar .toolbar-background').first();

test('a first run opens the intro in black, and Skip leaves it for good', async ({ app, page }) => {
  await page.goto('/');
  await app.expectScreen('intro');
  await expect(app.tab('Home')).toBeHidden();
  // Polls because the screen can appear before the palette has been written.
  await expect.poll(() => storedPalette(page)).toBe('black');
  expect(app.consoleLines.slice(0, 3)).toEqual([
    'color of custom theme is undefined',
    'undefined',
    'check 1',
  ]);

  await app.tap('Skip');
  await app.expectScreen('home');
  await expect(app.tab('Home')).toHaveAttribute('aria-selected', 'true');
  // Going back passes the app altogether and lands on the blank page the browser began with, so
  // the intro has left no entry in the history.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('the intro hides the splash screen, which would otherwise stay up', async ({ app, page }) => {
  const phone = await standInPhone(page);
  await page.goto('/');
  await app.expectScreen('intro');
  await expect.poll(phone.calls).toContain('SplashScreen.hide');
});

test('the intro advances by itself, stops on Done, and goes back to Skip', async ({ app }) => {
  await app.open('intro');
  const lastSlide = app.screen.locator('app-slide').last();
  // Repeats the step until the last slide's button is wholly in view, so the test need not know
  // how many slides there are. The short timeout lets a miss lead quickly to the next 3000 ms.
  await expect(async () => {
    await app.advance(3000);
    await expect(lastSlide.getByRole('button')).toBeInViewport({ ratio: 1, timeout: 700 });
  }).toPass();
  // One more interval must change nothing: the slides neither wrap round nor move on.
  await app.advance(3000);
  await expect(lastSlide.getByRole('button', { name: 'Done' })).toBeInViewport();

  // Drags from left to right, which brings back the slide before. The last slide's button leaves
  // the view and its text turns from Done to Skip.
  await app.page.mouse.move(60, 300);
  await app.page.mouse.down();
  await app.page.mouse.move(340, 300, { steps: 5 });
  await app.page.mouse.up();
  await expect(lastSlide.getByRole('button', { name: 'Skip' })).not.toBeInViewport();
  await expect(lastSlide).toContainText('Skip');
});

test('the intro applies a stored palette and leaves it stored', async ({ app, page }) => {
  await app.startWith({
    'CapacitorStorage.name': 'red',
    'CapacitorStorage.theme': '--ion-toolbar-background: #f44336;',
  });
  await app.open('intro');
  await app.tap('Skip');
  await app.expectScreen('home');
  // The same colour as the stored #f44336: f4 is 244, 43 is 67 and 36 is 54.
  await expect(toolbar(app)).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  expect(await storedPalette(page)).toBe('red');
});

// Only "ar" has a dictionary of its own here. An empty code, a language without a dictionary and a
// code shaped like a path all lead to English.
for (const [languageCode, dictionary, title] of [
  ['ar', 'ar', 'المتجر'],
  ['', 'en', 'Shop'],
  ['fr', 'en', 'Shop'],
  ['../x', 'en', 'Shop'],
] as const) {
  test(`the stored language "${languageCode}" loads only ${dictionary}`, async ({ app, page }) => {
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await app.startWith({ languageCode });
    await app.open('products');

    await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText(title);
    await expect(app.tab('Shop')).toBeVisible();
    // Comparing the whole list shows that one dictionary was requested and no other was tried
    // before it.
    expect(requested.filter((path) => path.endsWith('.json'))).toEqual([
      `/assets/i18n/${dictionary}.json`,
    ]);
    // Falling back to English does not overwrite the stored code.
    expect(await page.evaluate(() => localStorage.getItem('languageCode'))).toBe(languageCode);
  });
}

test('without storage the app starts, and a palette lasts for the run', async ({ app, page }) => {
  // Makes any access to localStorage throw, from before the app's first script runs.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new Error('denied');
      },
    });
  });
  await app.open('color-theme');
  await app.screen.getByText('Red').click();
  // Walks through the intro without reloading the page, so the red chosen above can only come from
  // memory.
  await app.tab('Me').click();
  await app.tap('Intro');
  await app.tap('Skip');
  await app.expectScreen('home');
  await expect(toolbar(app)).toHaveCSS('background-color', 'rgb(244, 67, 54)');
});

test('a dictionary that fails to load gives English', async ({ app, page }) => {
  await page.route('**/ar.json', (route) => route.abort());
  await app.startWith({ languageCode: 'ar' });
  await app.open('products');
  await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText('Shop');
  await app.expectProblem('The "ar" dictionary did not load');
});

/** Fails the code of these screens each time it is asked for. */
async function failScreens(page: Page, ...paths: RoutePath[]): Promise<void> {
  // Looks inside each script, since its address need not tell which screen it holds. For intro the
  // pattern finds selectors:[["app-intro"]], as Angular writes it into a built component; the
  // closing quote keeps longer names from matching.
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const code = await response.text();
    const fails = paths.some((path) => RegExp(`selectors:..["\`]app-${path}["\`]`).test(code));
    await (fails ? route.abort() : route.fulfill({ response }));
  });
}

for (const address of ['/', '/cart(foo:bar)']) {
  test(`when ${address} fails at start-up, home comes out of the splash`, async ({ app, page }) => {
    const phone = await standInPhone(page);
    await failScreens(page, 'intro');
    await page.goto(address);
    await app.expectScreen('home');
    await expect(app.tab('Home')).toBeVisible();
    expect(await phone.calls()).toContain('SplashScreen.hide');
    await app.expectProblem(`${address} did not open`);
  });
}

test('when home fails as well, start-up stops trying', async ({ app, page }) => {
  await failScreens(page, 'intro', 'home');
  await page.goto('/', { waitUntil: 'networkidle' });
  // One line is for / and one for /home. A third would mean that start-up kept trying.
  expect(app.problems.filter((line) => line.includes('did not open'))).toHaveLength(2);
  await app.expectProblem('/home did not open');
});
