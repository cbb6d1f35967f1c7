/*
 * Drives the product list, store and wish list screens through the app fixture from app.ts. Each
 * test opens a screen, moves the app's delayed work forward with app.advance and then checks what
 * is shown. That stepping makes a fill of five seconds take no real time, so a screen that fills
 * late must be advanced before its records are looked for. Some tests also read app.consoleLines,
 * where the app's own log lines show which handler ran.
 */
import { expect, test } from './app.ts';

const sampleNames = ['Floral Print Shirt', 'Flower Dresst', 'Denim Jacket', 'Shoulder Top'];

test('both views and every segment show the same records', async ({ app }) => {
  await app.open('products');
  const rows = app.screen.locator('app-product-row');
  await app.tap('Change layout');
  // One millisecond short of the fill, the four rows exist but hold no text. The single
  // millisecond after it completes 5000 and brings the records.
  await app.advance(4999);
  await expect(rows).toHaveText(['', '', '', '']);
  await app.advance(1);
  await expect(rows.getByRole('heading')).toHaveText(sampleNames);
  await expect(rows.nth(1)).toContainText(/31.00\$ 14.64\$\s*SALE\s*FEATURED/);

  await app.tap('Wish list', rows.nth(2));
  await expect(app.toast).toHaveText('Added To Wish List!');
  await app.chooseSegment('Shirts');
  await app.tap('Change layout');
  await expect(app.cards.getByRole('heading')).toHaveText(sampleNames);
  // The heart was set in the row layout under another segment, so finding it here shows that the
  // views share one state. With an array, the assertion also requires exactly one hearted card.
  const hearted = app.cards.filter({ has: app.page.getByRole('button', { pressed: true }) });
  await expect(hearted).toContainText(['Denim Jacket']);
});

test('a list shorter than the screen grows with each scroll, and only then', async ({ app }) => {
  await app.page.setViewportSize({ width: 430, height: 1100 });
  await app.open('products');
  await app.advance(5000);
  await app.tap('Change layout');
  const rows = app.screen.locator('app-product-row');
  await expect(rows).toHaveCount(4);
  // Keeps the DOM node itself, not a locator that would look it up again. If an append rebuilt the
  // list, this node would be detached and isConnected would be false.
  const firstRow = await rows.first().elementHandle();

  for (const count of [6, 8, 10]) {
    await app.scrollTo('end');
    await expect(rows).toHaveCount(count);
  }
  expect(await firstRow.evaluate((row) => row.isConnected)).toBe(true);
});

test('the sort sheet and refresh leave the list as it is', async ({ app, page }) => {
  await app.open('products');
  await app.advance(5000);
  const sheet = page.locator('ion-action-sheet');
  for (const [button, line] of [
    ['A - Z', 'Share clicked'],
    ['Z - A', 'Play clicked'],
    ['Cancel', 'Favorite clicked'],
  ] as const) {
    await app.tap('Sort Products Newest');
    await app.tap(button, sheet);
    // Waits until the sheet has left the page, so the next round's locator cannot meet the old
    // one.
    await expect(sheet).toHaveCount(0);
    expect(app.consoleLines.at(-1)).toBe(line);
  }
  await app.tap('Refresh');
  await app.outlastSpinner();
  await expect(app.cards.getByRole('heading')).toHaveText(sampleNames);
});

test('the filter menu keeps its state and stays with its screen', async ({ app, page }) => {
  await app.open('products');
  const menu = page.locator('ion-menu');
  const red = menu.getByRole('checkbox', { name: 'Red', exact: true });
  await app.tap('Filter');
  await expect(menu.getByRole('slider').first()).toHaveAttribute('aria-valuenow', '33');
  await red.click();
  await app.tap('Close Filter', menu);
  await expect(red).toBeHidden();

  const leaveItOpen = () => app.tab('Home').click();
  const closeItAndLeave = () => app.tap('Close Filter', menu).then(() => app.tap('Cart'));
  // The box ticked before the loop must still be ticked in both rounds, so the second round also
  // shows that the state outlasts a change of screen.
  for (const leave of [leaveItOpen, closeItAndLeave]) {
    await app.tap('Filter');
    await expect(red).toBeChecked();
    await leave();
    await expect(app.screen.getByText('Sort Products')).toBeHidden();
    // Drags inwards from the right edge of a screen 390 wide, the gesture that could pull the menu
    // out over a screen it does not belong to.
    await page.mouse.move(388, 400);
    await page.mouse.down();
    await page.mouse.move(60, 400, { steps: 10 });
    await page.mouse.up();
    await expect(menu).not.toHaveClass(/show-menu/);
    await app.tab('Shop').click();
    await app.expectScreen('products');
  }
});

test('the store shows its products at once and appends the same pair', async ({ app }) => {
  await app.open('store');
  await expect(app.cards).toHaveCount(8);
  for (const count of [10, 12]) {
    await app.scrollTo('end');
    await expect(app.cards).toHaveCount(count);
    await expect(app.cards.last()).toContainText('Black Fancy Ring Box');
  }
});

test('only "Remove" takes an entry off the wish list', async ({ app }) => {
  await app.open('wish-list');
  // A tap on a placeholder must do nothing: the ten skeletons stay until the timers move.
  await app.skeletons.first().click();
  await expect(app.skeletons).toHaveCount(10);
  await app.advance(4000);

  await app.tap('Wish list');
  await expect(app.toast).toHaveText('Added To Wish List!');
  await app.tap('Cotton Shirt');
  await app.expectScreen('product-detail');
  await app.page.goBack();
  await app.expectScreen('wish-list');
  await expect(app.cards).toHaveCount(6);

  await app.tap('Remove', app.cards.nth(1));
  await expect(app.cards.nth(1)).toContainText('Cotton Shirt');
  // Both lines end in 1, the index of the second card, counted from zero.
  expect(app.consoleLines.slice(-2)).toEqual(['Remove Function 1', 'removing1']);
  // Counts before it removes, so the rounds see 5, 4, 3, 2 and 1 cards, and the last tap empties
  // the list.
  for (let left = 5; left > 0; left--) {
    await expect(app.cards).toHaveCount(left);
    await app.tap('Remove');
  }
  await expect(app.screen.getByText('Your Wishlist is empty')).toBeVisible();
  await app.tap('Explore');
  await app.expectScreen('products');
});
