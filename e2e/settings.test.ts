/*
 * Checks what the settings rows open and which choices outlast the visit. A table covers the plain
 * rows by their outcome, while the layout chooser, the palette and the language have tests of
 * their own because they carry state between steps. Those tests compare the screen with the
 * console or the browser's storage. A restart and a language change both come back through the
 * intro, which a shared helper leaves.
 */
import type { RoutePath } from '../src/services/route-paths.ts';
import { type App, expect, test } from './app.ts';

/**
 * Has one key, which selects the check to run and also supplies the wording of the test's title.
 */
type Outcome = { screen: RoutePath } | { dialog: string } | { toast: string };

/**
 * Row and dialog names are matched as the app spells them: the row "Terms and Services" opens
 * "Term and Services".
 */
const rows: [from: RoutePath, row: string, outcome: Outcome][] = [
  ['settings', 'Currency List', { dialog: 'Currency List' }],
  ['settings', 'Edit Profile', { screen: 'my-account' }],
  ['settings', 'My Order', { screen: 'my-orders' }],
  ['settings', 'My Address', { screen: 'addresses' }],
  ['settings', 'Reward Points', { screen: 'reward-points' }],
  ['settings', 'Scracth Cards', { screen: 'notifications' }],
  ['settings', 'Sign Out', { toast: 'Sign Out Clicked' }],
  ['settings', 'About Us', { screen: 'about-us' }],
  ['settings', 'Intro', { screen: 'intro' }],
  ['settings', 'Contact Us', { screen: 'contact-us' }],
  ['settings', 'Rate Us', { toast: 'Rate Us Clicked' }],
  ['settings', 'Settings', { screen: 'setting-ori' }],
  ['settings', 'Share', { toast: 'Share Clicked' }],
  ['settings', 'Privacy Policy', { dialog: 'Privacy Policy' }],
  ['settings', 'Refund Policy', { dialog: 'Refund Policy' }],
  ['settings', 'Terms and Services', { dialog: 'Term and Services' }],
  ['settings', 'Cart', { screen: 'cart' }],
  ['setting-ori', 'Official Website', { toast: 'Official Website Clicked' }],
  ['setting-ori', 'Privacy Policy', { dialog: 'Privacy Policy' }],
  ['setting-ori', 'Refund Policy', { dialog: 'Refund Policy' }],
  ['setting-ori', 'Terms and Services', { dialog: 'Term and Services' }],
  ['setting-ori', 'Rate Us', { toast: 'Rate Us Clicked' }],
  ['setting-ori', 'Share', { toast: 'Share Clicked' }],
  ['about-us', 'Official Website', { toast: 'Official Website Clicked' }],
  ['about-us', 'Privacy Policy', { dialog: 'Privacy Policy' }],
  ['about-us', 'Refund Policy', { dialog: 'Refund Policy' }],
  ['about-us', 'Term and Services', { dialog: 'Term and Services' }],
];

for (const [from, row, outcome] of rows) {
  // Flattening the outcome gives a title such as "dialog Currency List" or "screen my-orders".
  test(`"${row}" on ${from} gives the ${Object.entries(outcome).flat().join(' ')}`, async ({
    app,
  }) => {
    await app.open(from);
    await app.tap(row);
    if ('dialog' in outcome) await app.expectDialogs(outcome.dialog);
    if ('toast' in outcome) await expect(app.toast).toHaveText(outcome.toast);
    // A dialog or a toast must leave the starting screen in place, so that is the fallback.
    await app.expectScreen('screen' in outcome ? outcome.screen : from);
  });
}

test.describe('the layout chooser', () => {
  // Section, then option, then the path it opens. The three Shop options share one path.
  const layouts: Record<string, Record<string, RoutePath>> = {
    Home: {
      'Home-1': 'home',
      'Home-2': 'home2',
      'Home-3': 'home3',
      'Home-4': 'home4',
      'Home-5': 'home5',
      'Home-6': 'home6',
      'Home-7': 'home7',
      'Home-8': 'home8',
      'Home-9': 'home9',
      'Home-10': 'home10',
    },
    Category: {
      'Category-1': 'categories',
      'Category-2': 'categories2',
      'Category-3': 'categories3',
      'Category-4': 'categories4',
      'Category-5': 'categories5',
      'Category-6': 'categories6',
    },
    Shop: { Newest: 'products', 'On Sale': 'products', Featured: 'products' },
  };

  for (const [section, options] of Object.entries(layouts)) {
    test(`opens every layout under ${section}`, async ({ app, page }) => {
      await app.open('advance-options');
      for (const [option, path] of Object.entries(options)) {
        await app.tap(section);
        await app.tap(option);
        await app.expectScreen(path);
        await page.goBack();
        await app.expectScreen('advance-options');
        // The sections must be closed again on return; if one stayed open, the next tap on it
        // would close it and hide the next option.
        await expect(app.screen.getByRole('button', { expanded: true })).toHaveCount(0);
      }
    });
  }

  test('opens its sections independently, and keeps closed ones out of reach', async ({
    app,
    page,
  }) => {
    await app.open('advance-options');
    // Matches names that end in a hyphen and a number, such as "Home-10", and passes over the Shop
    // options. Hidden buttons are not counted, so closed sections give 0.
    const options = app.screen.getByRole('button', { name: /-\d+$/ });
    await expect(options).toHaveCount(0);

    await app.tap('Home');
    await app.tap('Category');
    // Ten for Home and six for Category; closing Home then leaves 16 - 10 = 6.
    await expect(options).toHaveCount(16);
    await app.tap('Home');
    await expect(options).toHaveCount(6);
    // Three taps but two lines, which agrees with the two openings.
    expect(app.consoleLines.filter((line) => line === 'yes')).toHaveLength(2);

    // Focus was left on Home by the last tap. One Tab has to reach Category, past the ten options
    // that are closed.
    await page.keyboard.press('Tab');
    await expect(
      app.screen.getByRole('button', { name: 'Category', expanded: true }),
    ).toBeFocused();
  });
});

test('a palette recolours kept screens at once, and survives a restart', async ({ app, page }) => {
  const marked = app.screen.getByRole('button', { pressed: true });
  // Looked up from the page, because settings lies beneath the swatches when its colour is read.
  const hubBanner = page.locator('app-settings app-profile-banner');
  const openSwatches = async () => {
    await app.tab('Me').click();
    await app.expectScreen('settings');
    await app.tap('Pages Layout');
    await app.tap('Color Theme');
  };

  await app.open('settings');
  await openSwatches();
  await expect(marked).toHaveText(['Black']);
  await app.tap('Sharp Pink');
  await expect(marked).toHaveText(['Sharp Pink']);
  // The same colour as #E91E63: E9 is 233, 1E is 30 and 63 is 99.
  await expect(hubBanner).toHaveCSS('background-color', 'rgb(233, 30, 99)');
  // Order and spelling count here, and the palette's lines must be the last five written.
  expect(app.consoleLines.slice(-5)).toEqual([
    'change theme to = sharpPink',
    'theme ',
    expect.stringContaining('#E91E63'),
    'name sharpPink',
    'sharpPinkset theme ',
  ]);
  await app.tap('Close');
  await app.expectScreen('home');

  // Loading the page afresh discards what was in memory, so the colour found afterwards must come
  // from storage.
  await page.goto('/');
  await leaveIntro(app);
  await expect(page.locator('html')).toHaveCSS('--ion-color-primary', '#E91E63');
  await openSwatches();
  await expect(marked).toHaveText(['Sharp Pink']);
});

test('the app switches to Arabic and back, staying left to right', async ({ app, page }) => {
  // The second row depends on the first: its labels are Arabic because the first pass has switched
  // the app, and it switches back.
  for (const [globe, language, ok, languageCode, languageDirection, privacyRow] of [
    ['Select Language', 'Arabic', 'Ok', 'ar', 'rtl', 'سياسة الخصوصية'],
    ['اختر اللغة', 'English', 'موافق', 'en', 'ltr', 'Privacy Policy'],
  ] as const) {
    await app.open('settings');
    await app.tap(globe);
    await app.dialog.getByRole('radio', { name: language }).click();
    await app.tap(ok, app.dialog);

    await leaveIntro(app);
    await app.tab('Me').click();
    // The layout direction stays ltr even in the first pass, where the stored languageDirection is
    // rtl.
    await expect(app.screen.getByRole('button', { name: privacyRow })).toHaveCSS(
      'direction',
      'ltr',
    );
    // Spreading turns the storage into a plain object that can be passed out of the page. Other
    // stored keys are allowed.
    expect(await page.evaluate(() => ({ ...localStorage }))).toMatchObject({
      languageCode,
      languageDirection,
    });
  }
});

test('a mark stores nothing, nor does confirming the current language', async ({ app, page }) => {
  await app.open('settings');
  const stored = () => page.evaluate(() => ({ ...localStorage }));
  // Taken once settings is open, so that whatever starting up stores is part of the comparison.
  const before = await stored();

  for (const [dialog, marks, button] of [
    ['Currency List', ['Euro', 'UAE Dirham'], 'Close'],
    ['Select Language', ['Arabic'], 'Close'],
    ['Select Language', ['Arabic', 'English'], 'Ok'],
  ] as const) {
    await app.tap(dialog);
    await app.expectDialogs(dialog);
    const marked = app.dialog.getByRole('radio', { checked: true });
    await expect(marked).toHaveCount(0);
    // With no language marked there is nothing to confirm.
    if (button === 'Ok')
      await expect(app.dialog.getByRole('button', { name: 'Ok' })).toBeDisabled();
    for (const name of marks) {
      const flag = app.dialog.locator('ion-item', { hasText: name }).locator('img');
      // Forced, since it is the row that takes the tap.
      await flag.tap({ force: true });
      // Exactly one mark may be present, so marking English has to clear Arabic.
      await expect(marked).toHaveText([name]);
    }
    await app.tap(button, app.dialog);
    // Called without names, it expects no dialog, which the next pass needs before it taps a row.
    await app.expectDialogs();
  }
  // Covers the three dialogs together, including the pass that marks Arabic but confirms English.
  expect(await stored()).toEqual(before);
  expect(app.consoleLines.filter((line) => /called/i.test(line))).toEqual(['Called']);
});

/**
 * Expects the intro in front and ends on home. The name is matched in either case, and the same
 * pattern has to work while the app is in Arabic.
 */
async function leaveIntro(app: App): Promise<void> {
  await app.expectScreen('intro');
  await app.tap(/skip/i);
  await app.expectScreen('home');
}
