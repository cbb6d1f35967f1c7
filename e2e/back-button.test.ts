/*
 * Walks through the app by taps and then checks where the phone's back button leads. Each journey
 * gives a start, the steps with the screen each must open, and the screens expected on the way
 * back; one more press must then minimise the app. A second table covers overlays, which have to
 * close before the screen is left.
 */
import type { RoutePath } from '../src/services/route-paths.ts';
import { expect, test } from './app.ts';
import { standInPhone } from './phone.ts';

/** What the shopper taps, and the screen that it opens. */
type Step = [control: string | RegExp | { tab: string }, opens: RoutePath];

const toShop: Step[] = [
  [{ tab: 'categories' }, 'categories'],
  [/^Tops/, 'products'],
];

/**
 * Starts from a screen with a Cart control. The order matters, since one journey takes only the
 * first three steps to stop at the billing address.
 */
const toThanks: Step[] = [
  ['Cart', 'cart'],
  ['Add To cart', 'shipping-address'],
  ['Next', 'billing-address'],
  ['Next', 'shipping-method'],
  ['Next', 'order'],
  ['Continue', 'thank-you'],
];

const toProduct: Step[] = [
  ['Cart', 'cart'],
  ['view', 'product-detail'],
];

// prettier-ignore
const journeys: [name: string, start: RoutePath, steps: Step[], wayBack: RoutePath[]][] = [
  ['the intro at start-up', 'intro', [], []],
  ['a category', 'intro', [['Skip', 'home'], ...toShop], ['categories', 'home']],
  ['the tab bar', 'home', [...toShop, [{ tab: 'News' }, 'news'], [{ tab: 'Me' }, 'settings']], ['home']],
  ['a link to home', 'home', [...toShop, ['Back', 'home']], []],
  ['another home layout', 'home6', [['Shop More', 'products']], ['home6', 'home']],
  ['screens over a linked tab', 'categories2', [[/^Tops/, 'products'], ...toProduct], ['cart', 'products', 'categories2', 'home']],
  ['a link back into the shop', 'products', [...toProduct, ['Shop More', 'products']], ['product-detail', 'home']],
  ['a screen on both sides of a tab', 'product-detail', [['Shop More', 'products'], ...toProduct], ['cart', 'products', 'home']],
  ["a screen's own back button", 'home', [...toThanks.slice(0, 3), ['Back', 'shipping-address']], ['cart', 'home']],
  ['the intro opened from the hub', 'settings', [['Intro', 'intro']], ['settings', 'home']],
  ['a purchase', 'home', [...toShop, ...toThanks, ['Continue Shopping', 'products']], ['thank-you', 'categories', 'home']],
];

for (const [name, start, steps, wayBack] of journeys) {
  test(`after ${name}, back leads to ${[...wayBack, 'the exit'].join(', ')}`, async ({ app }) => {
    const phone = await standInPhone(app.page);
    await app.open(start);
    for (const [control, opens] of steps) {
      // A regular expression is an object too, so the type check alone would not single out the
      // tab entries.
      if (typeof control === 'object' && 'tab' in control) await app.tab(control.tab).click();
      // By key, which also reaches a link at the far end of a slider.
      else await app.control(control).press('Enter');
      // Waiting for each screen keeps the next tap from landing on the one being left.
      await app.expectScreen(opens);
    }

    // Not a mirror of the steps: the purchase takes nine steps from home, yet only three presses
    // lead back, to thank-you, categories and home. An empty list means that the very first press
    // leaves the app.
    for (const path of wayBack) {
      await phone.pressBack();
      await app.expectScreen(path);
    }
    // Checked before the last press, so that an exit which came too early cannot pass for the
    // expected one.
    expect(await phone.calls()).not.toContain('App.minimizeApp');
    await phone.pressBack();
    // Polled, because the call may arrive a moment after the press.
    await expect.poll(phone.calls).toContain('App.minimizeApp');
  });
}

for (const [path, control, role] of [
  ['about-us', 'Privacy Policy', 'dialog'],
  ['products', 'Filter', 'navigation'],
] as const) {
  test(`back closes what ${control} opened before it leaves ${path}`, async ({ app, page }) => {
    const phone = await standInPhone(page);
    // The overlay is found by the same name as the control that opens it; the role tells the two
    // apart.
    const overlay = page.getByRole(role, { name: control });
    await app.open(path);
    await app.tap(control);
    await expect(overlay).toBeInViewport();

    await phone.pressBack();
    await expect(overlay).toBeHidden();
    await app.expectScreen(path);
    // The screen was opened directly, with no earlier one to return to, and back still has to lead
    // home.
    await phone.pressBack();
    await app.expectScreen('home');
  });
}
