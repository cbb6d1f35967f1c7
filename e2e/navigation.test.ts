/*
 * Walks between screens by tabs, links, browser history and failed loads, and checks which screen
 * ends up live and which ones are kept or dropped. Most checks rest on state left in a screen on
 * purpose, such as typed text or a removed card, which tells a kept screen from a new one. The
 * table at the end adds the direction of the transition, read from the leaving screen while it
 * happens.
 */
import type { RoutePath } from '../src/services/route-paths.ts';
import { expect, test } from './app.ts';

// Lets transitions play; the tests that read animations or step during a transition have nothing
// to observe without them.
test.use({ contextOptions: { reducedMotion: 'no-preference' } });

test('each tab opens its screen and stays selected over other screens', async ({ app }) => {
  await app.open('search');
  for (const [label, path] of [
    ['Home', 'home'],
    ['Shop', 'products'],
    ['categories', 'categories'],
    ['Wishlist', 'wish-list'],
    ['News', 'news'],
    ['Me', 'settings'],
  ] as const) {
    await app.tab(label).click();
    await app.expectScreen(path);
    await app.tap('Cart');
    await app.expectScreen('cart');
    // Scoped to the bar, because a screen can hold tabs of its own, as home2 does.
    await expect(
      app.page.locator('#myTabBar').getByRole('tab', { selected: true }),
    ).toHaveAccessibleName(label);
  }
});

test('a kept screen comes back at once, without replaying its entrance', async ({ app }) => {
  await app.open('categories');
  const card = app.screen.getByRole('link').first();
  // Waits for the entrance to finish, so that the count at the end can't pick up its remains.
  // Without an animation this resolves at once.
  await card.evaluate((element) => element.getAnimations()[0]?.finished);
  await app.tab('Wishlist').click();
  await app.expectScreen('wish-list');
  await app.tab('categories').click();
  await app.expectScreen('categories');
  // Read once, straight after the return; a replayed entrance would make the count positive.
  expect(await card.evaluate((element) => element.getAnimations().length)).toBe(0);
});

test('an unknown path opens home', async ({ app, page }) => {
  await page.goto('/no/such/screen');
  await app.expectScreen('home');
});

test('tab screens outlive every kind of step, and other screens do not', async ({ app, page }) => {
  // Starting above the tabs, and stepping back to a dropped screen, are what the kit gets wrong.
  await app.open('search');
  // A mark on this search screen: the empty box found later shows that a new one was built.
  await app.screen.getByRole('searchbox').fill('coat');
  await app.tab('Wishlist').click();
  await app.expectScreen('wish-list');
  await app.advance(4000);
  // Leaves five of the six cards. Finding five again at the end proves that this same screen was
  // kept.
  await app.tap('Remove');

  await app.tap('Search');
  await app.expectScreen('search');
  await expect(app.screen.getByRole('searchbox')).toBeEmpty();
  // This Back moves on to home instead of undoing a step. The history is then search, wish-list,
  // search, home, so two browser steps back reach wish-list.
  await app.tap('Back');
  await app.expectScreen('home');
  await page.goBack();
  await app.expectScreen('search');
  await page.goBack();
  await app.expectScreen('wish-list');
  await expect(app.cards).toHaveCount(5);
});

test('steps taken during a transition end on one live screen', async ({ app, page }) => {
  await app.open('wish-list');
  await app.tap('Search');
  await app.expectScreen('search');
  await app.tap('Cart');
  await app.expectScreen('cart');
  await page.evaluate(async () => {
    // With wish-list at 0, search at 1 and cart at 2, the steps visit 1, 0, 1, 2, 1, 0, 1 and 0,
    // so they end on wish-list.
    for (const step of [-1, -1, 1, 1, -1, -1, 1, -1]) {
      // The browser drops or reorders steps that overlap. So each is taken as the transition of
      // the last one starts: certainly after that step, and before that transition ends.
      await new Promise((started) => {
        // Listens before the step is taken, so the event can't be missed. Capturing lets the
        // document hear it even if it does not bubble.
        document.addEventListener('ionViewWillEnter', started, { capture: true, once: true });
        history.go(step);
      });
    }
  });
  await expect(page.locator('app-search, app-cart')).toHaveCount(0);
  await app.expectScreen('wish-list');
  // A screen that is merely visible would not do: its timer has to run and fill in the six cards.
  await app.advance(4000);
  await expect(app.cards).toHaveCount(6);
});

test("the browser's back step leaves no dialog behind", async ({ app, page }) => {
  await app.open('home');
  await app.tab('Me').click();
  await app.tap('Login');
  await app.tap('Register', app.dialog);
  await app.expectDialogs('Login', 'Create an Account');
  // One step has to leave settings and close both stacked dialogs.
  await page.goBack();
  await app.expectScreen('home');
  await expect(app.dialog).toHaveCount(0);
});

test('the intro hides the tab bar on every visit, however it is left', async ({ app, page }) => {
  await app.open('settings');
  // The order matters. Going back returns to settings, where the Intro row is needed for the
  // second pass, while Skip ends on home.
  for (const leave of [() => page.goBack(), () => app.tap('Skip')]) {
    await app.tap('Intro');
    await app.expectScreen('intro');
    await expect(app.tab('Me')).toBeHidden();
    await leave();
    await expect(app.tab('Me')).toBeVisible();
    await expect(page.locator('app-intro')).toHaveCount(0);
  }
});

test('a screen whose code fails to load leaves the current one usable', async ({ app, page }) => {
  await app.open('home');
  // Set after home has opened, so that the app itself loads and just the code fetched from here on
  // fails.
  await page.route('**/*.js', (route) => route.abort());
  await app.tap('Search');
  await app.expectProblem('/search did not open');
  await page.unrouteAll();
  // Requests work again from here, but the failed step must already have left home in place.
  await app.expectScreen('home');
  await app.tab('categories').click();
  await app.expectScreen('categories');
});

test('an overlay whose code fails to load opens at the next try', async ({ app, page }) => {
  await app.open('my-orders');
  await page.route('**/*.js', (route) => route.abort());
  await app.tap('Refresh');
  await app.expectProblem('The overlay did not open');
  await page.unrouteAll();
  // The same overlay is asked for again, so a remembered failure would show up here.
  await app.tap('Refresh');
  await expect(app.spinner).toBeVisible();
});

test('a dialog opened by its path closes to home', async ({ app }) => {
  await app.open('blank-modal');
  await app.tap('Close');
  await app.expectScreen('home');
});

/**
 * The direction is that of the transition, not of the label: Back on product-detail goes back,
 * while Back on search goes forward to home. Leaving it out means forward.
 */
const links: [from: RoutePath, control: string | RegExp, to: RoutePath, direction?: 'back'][] = [
  ['home4', /^Shoes/, 'products'],
  ['home5', /^Tops/, 'products'],
  ['home6', 'Products', 'products'],
  ['home9', 'Products', 'products'],
  ['home10', 'Shop More', 'products'],
  ['categories2', /^Tops/, 'products'],
  ['categories3', 'Pages Layout', 'advance-options'],
  ['categories5', /^Bottom/, 'products'],
  ['sub-categories', 'Back', 'categories', 'back'],
  ['sub-categories2', 'Back', 'categories2', 'back'],
  ['sub-categories3', 'Back', 'categories3', 'back'],
  ['sub-categories4', 'Back', 'categories4', 'back'],
  ['sub-categories6', 'Back', 'categories6', 'back'],
  ['sub-categories2', 'View all', 'products'],
  ['sub-categories4', /^Winter/, 'sub-categories'],
  ['search', /^Bottoms/, 'product-detail'],
  ['search', 'Back', 'home'],
  ['product-detail', 'Back', 'home', 'back'],
  ['product-detail', 'Add to cart', 'cart'],
  ['add-review', 'Back', 'product-detail'],
  ['reviews', 'Back', 'product-detail'],
  ['store', 'Back', 'home', 'back'],
  ['store', 'Contact Us', 'contact-us'],
  ['cart', 'view', 'product-detail'],
  ['cart', 'Back', 'home', 'back'],
  ['thank-you', 'My Orders', 'my-orders'],
  ['thank-you', 'Continue Shopping', 'products'],
  ['addresses', 'Back', 'home'],
  ['my-orders', 'Back', 'home'],
  ['notifications', /#1902/, 'order-detail'],
  ['notifications', 'Back', 'home'],
  ['reward-points', 'Back', 'home'],
  ['downloads', 'Explore', 'products'],
  ['downloads', 'Cart', 'cart'],
];

for (const [from, control, to, direction = 'forward'] of links) {
  test(`${from}: ${control} goes ${direction} to ${to}`, async ({ app }) => {
    await app.open(from);
    // Going forward, the kit moves the screen that enters; going back, the one that leaves.
    const isLeavingAnimated = app.screen.evaluate(
      (leaving) =>
        new Promise<boolean>((resolve) => {
          // Registered on the screen that is about to leave. The extra frame gives its animation
          // time to be attached before it is counted.
          leaving.addEventListener('ionViewWillLeave', () =>
            requestAnimationFrame(() => resolve(leaving.getAnimations().length > 0)),
          );
        }),
    );
    // The promise above is still pending on purpose: it settles when the screen leaves, so
    // awaiting it before this tap would hang.
    await app.tap(control);
    expect(await isLeavingAnimated).toBe(direction === 'back');
    await app.expectScreen(to);
  });
}
