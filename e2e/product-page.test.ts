/*
 * Exercises the product page from its opening on home to the review form behind it. The checks
 * compare what a control leaves behind, in a field, a toast or the console, and moving time on
 * fills the related items.
 */
import { expect, test } from './app.ts';

test('a card on Home opens the product page, whose related items fill in', async ({ app }) => {
  await app.open('home');
  await app.advance(4000);
  await app.tap('Shoulder Top');
  await app.expectScreen('product-detail');

  // The page shows this product although Shoulder Top was tapped.
  await expect(app.screen.getByRole('heading', { name: 'Straight Long Coat' })).toBeVisible();
  await expect(app.skeletons).toHaveCount(10);
  await app.advance(4000);
  await expect(app.cards).toHaveCount(6);

  await app.tap('Back');
  await app.expectScreen('home');
  // Home was kept with its filled lists, so no skeletons return.
  await expect(app.skeletons).toHaveCount(0);
});

test('held sideways, the page shows the whole product', async ({ app }) => {
  await app.open('product-detail');
  await app.turnSideways(0);
  const picture = app.screen.getByAltText('Straight Long Coat').first();
  await expect(picture).toBeInViewport({ ratio: 1 });
  await expect(picture).toHaveCSS('object-fit', 'contain');
});

test('the quantity buttons carry on from what was typed', async ({ app }) => {
  await app.open('product-detail');
  const quantity = app.screen.getByRole('spinbutton', { name: 'Quantity' });

  // Empty and negative entries count as 0, so "-3" goes up to 1 and down to 0. Fractions are
  // dropped before the step: "2.9" becomes 2 and then 3, where rounding first would give 4.
  for (const [typed, button, result] of [
    ['5', 'Increase quantity', '6'],
    ['5', 'Decrease quantity', '4'],
    ['0', 'Decrease quantity', '0'],
    ['', 'Increase quantity', '1'],
    ['', 'Decrease quantity', '0'],
    ['-3', 'Increase quantity', '1'],
    ['-3', 'Decrease quantity', '0'],
    ['2.1', 'Decrease quantity', '1'],
    ['2.9', 'Increase quantity', '3'],
  ] as const) {
    await quantity.fill(typed);
    await app.tap(button);
    // The message names the failing pair, since the whole table runs in one test.
    await expect(quantity, `"${typed}", then ${button}`).toHaveValue(result);
  }
});

test('the heart flips silently, and share only shows its toast', async ({ app }) => {
  await app.open('product-detail');
  await app.tap('Wish list');
  await expect(app.screen.getByRole('button', { name: 'Wish list', pressed: true })).toBeVisible();
  expect(app.consoleLines).toContain('heart');

  await app.tap('Share');
  // A list of one demands a single toast, which also shows that the heart raised none.
  await expect(app.page.locator('ion-toast')).toHaveText(['Share is Clicked']);
});

test('the rating row opens a review form that sends nothing', async ({ app }) => {
  await app.open('product-detail');
  await app.tap('0Rating & Review');
  await app.expectScreen('add-review');

  const email = app.screen.getByRole('textbox', { name: 'Email' });
  await email.fill('not an address');
  // Enter and the button are both tried; neither may leave the form or clear the field.
  await email.press('Enter');
  await app.tap('Post Comment');
  await app.expectScreen('add-review');
  await expect(email).toHaveValue('not an address');
});
