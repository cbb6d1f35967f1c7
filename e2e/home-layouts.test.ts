/*
 * Drives the home screens through timed fills, sliders and scrolling. A table holds the expected
 * figures per layout, and one loop turns its rows into tests that step the clock to the edge of a
 * fill, cross it, and then scroll to the end. The later tests cover behaviour that the table has
 * no column for, such as a swipe or a fill behind another tab. Long timers wait until a test moves
 * time on, so the order of advances and checks decides what is on screen.
 */
import type { RoutePath } from '../src/services/route-paths.ts';
import { expect, test } from './app.ts';

interface Layout {
  path: RoutePath;
  /**
   * Level 2 headings in screen order; an empty list means that no such heading may exist.
   */
  sections: string[];
  /** The product skeletons at the start, then the cards after each of the layout's timers. */
  skeletons: number;
  /**
   * Keys are milliseconds since the screen opened and values are running totals, so home6 shows 6
   * cards at 4000 and 14 at 10000. Number-like keys are iterated in ascending order.
   */
  cardsAt: Record<number, number>;
  firstCard?: string;
  shopMoreLinks: number;
  /**
   * Expects a scroll-to-top button and two more cards once the end is reached.
   */
  endless?: boolean;
  cartCount?: string;
}

/**
 * Four headings despite the name; the rows that use it expect three Shop More links.
 */
const threeSections = [
  'Newest Products',
  'On Sale Products',
  'Featured Products',
  'Recently Viewed',
];

// prettier-ignore
const layouts: Layout[] = [
  { path: 'home', sections: ['Recently Viewed'], skeletons: 18, cardsAt: { 4000: 17 }, firstCard: 'Printed Cotton Tshirt', shopMoreLinks: 1, endless: true },
  { path: 'home2', sections: [], skeletons: 8, cardsAt: { 4000: 8 }, firstCard: 'Casual Cotton T Shirt', shopMoreLinks: 0, endless: true },
  { path: 'home3', sections: threeSections, skeletons: 18, cardsAt: { 5000: 21 }, firstCard: 'Printed Cotton Tshirt', shopMoreLinks: 3 },
  { path: 'home4', sections: threeSections, skeletons: 18, cardsAt: { 4000: 21 }, firstCard: 'Printed Cotton Tshirt', shopMoreLinks: 3 },
  { path: 'home5', sections: [], skeletons: 0, cardsAt: {}, shopMoreLinks: 0 },
  { path: 'home6', sections: ['Categories', 'On Sale Products', 'All Products'], skeletons: 16, cardsAt: { 4000: 6, 10000: 14 }, firstCard: 'Denim Sailer Pant', shopMoreLinks: 3, endless: true },
  { path: 'home7', sections: ['Newest Products'], skeletons: 18, cardsAt: { 4000: 16 }, firstCard: 'Printed Cotton Tshirt', shopMoreLinks: 2, endless: true, cartCount: '1' },
  { path: 'home8', sections: ['Newest', 'On Sale', 'Featured'], skeletons: 20, cardsAt: { 4000: 20 }, firstCard: 'Flower Dress', shopMoreLinks: 5 },
  { path: 'home9', sections: ['Categories', 'All Products'], skeletons: 18, cardsAt: { 4000: 6, 10000: 14 }, firstCard: 'Flower Dress', shopMoreLinks: 3, endless: true },
  { path: 'home10', sections: ['Categories', 'Newest Products'], skeletons: 14, cardsAt: { 4000: 14 }, firstCard: 'Flower Dress', shopMoreLinks: 4 },
];

for (const layout of layouts) {
  test(`${layout.path} has its own sections, timers and lists`, async ({ app }) => {
    await app.open(layout.path);
    const { screen, cards, skeletons } = app;
    await expect(screen.getByRole('heading', { level: 2 })).toHaveText(layout.sections);
    await expect(screen.getByRole('link', { name: 'Shop More' })).toHaveCount(layout.shopMoreLinks);
    await expect(screen.getByRole('button', { name: 'Cart' })).toHaveText(layout.cartCount ?? '0');
    await expect(skeletons).toHaveCount(layout.skeletons);

    // The table holds absolute times while advance takes a step. For home6 the steps are 3999 and
    // 1, then 10000 - 4000 - 1 = 5999 and 1.
    let now = 0;
    for (const [time, count] of Object.entries(layout.cardsAt)) {
      await app.advance(Number(time) - now - 1);
      // Read once without retrying, a millisecond early, so a fill that comes too soon fails here.
      expect(await cards.count()).toBeLessThan(count);
      await app.advance(1);
      await expect(cards).toHaveCount(count);
      now = Number(time);
    }
    await expect(skeletons).toHaveCount(0);
    if (layout.firstCard) await expect(cards.first()).toContainText(layout.firstCard);

    const filled = await cards.count();
    await app.scrollTo('end');
    await app.advance(0);
    const scrollToTop = screen.getByRole('button', { name: 'Scroll to top' });
    // A role query skips hidden elements, so a count of 0 covers a button that is absent or merely
    // hidden.
    await expect(scrollToTop).toHaveCount(layout.endless ? 1 : 0);
    // home grows from 17 to 19 cards here, while home3 stays at 21.
    await expect(cards).toHaveCount(filled + (layout.endless ? 2 : 0));
  });
}

test('the scroll-to-top button shows from 500 px and leads back up', async ({ app }) => {
  await app.open('home');
  const button = app.screen.getByRole('button', { name: 'Scroll to top' });
  await app.scrollTo(500);
  await expect(button).toBeVisible();
  await app.scrollTo(499);
  await expect(button).toBeHidden();
  // Brings the button back for the click, since 499 has just hidden it.
  await app.scrollTo(520);
  await button.click();
  await expect(app.screen.getByAltText('banner').first()).toBeInViewport({ ratio: 0.99 });
  await expect(button).toBeHidden();
});

test('a segment starts its slider over and keeps the hearts', async ({ app }) => {
  await app.open('home');
  await app.advance(4000);
  await app.tap('Wish list');
  await expect(app.toast).toHaveText('Added To Wish List!');
  await app.page.keyboard.press('Tab');
  await app.screen.getByRole('link', { name: 'Shop More' }).focus();
  // Proves that the slider has moved; otherwise the check after the segment change would pass
  // without a reset.
  await expect(app.cards.first()).not.toBeInViewport();

  await app.chooseSegment('On Sale');
  await expect(app.cards.first()).toBeInViewport({ ratio: 0.99 });
  // The locator matches a pressed heart, so the mark must have survived the change of segment.
  await app.cards.first().getByRole('button', { pressed: true }).click();
  await expect(app.toast).toHaveText('Removed From Wish List!');
});

test('a slider takes a swipe that starts above Shop More', async ({ app, page }) => {
  await app.open('home');
  const shopMore = app.control('Shop More');
  await page.keyboard.press('Tab');
  await shopMore.focus();
  // The link has to start in full view, or the last check would hold without a swipe.
  await expect(shopMore).toBeInViewport({ ratio: 1 });

  const { x, y } = await shopMore.evaluate((link) => link.getBoundingClientRect());
  const touch = await page.context().newCDPSession(page);
  // The finger lands 50 px above the link and travels 120 px to the right, from x + 20 to x + 140.
  // A touchEnd carries no points.
  for (const [type, touchPoints] of [
    ['touchStart', [{ x: x + 20, y: y - 50 }]],
    ['touchMove', [{ x: x + 50, y: y - 50 }]],
    ['touchMove', [{ x: x + 140, y: y - 50 }]],
    ['touchEnd', []],
  ] as const) {
    await touch.send('Input.dispatchTouchEvent', { type, touchPoints: [...touchPoints] });
  }
  await expect(shopMore).not.toBeInViewport({ ratio: 0.5 });
});

test('a slider that filled while hidden still ends at its last slide', async ({ app }) => {
  await app.open('home');
  await app.tab('categories').click();
  await app.expectScreen('categories');
  // Home's fill falls due here, while categories is the screen on show.
  await app.advance(4000);
  await app.tab('Home').click();
  await app.expectScreen('home');
  await app.advance(0);
  // boundingBox gives null for a card that is not laid out, and the resulting undefined fails the
  // comparison too.
  expect((await app.cards.first().boundingBox())?.width).toBeLessThan(160);

  await app.page.keyboard.press('Tab');
  const shopMore = app.screen.getByRole('link', { name: 'Shop More' });
  await shopMore.focus();
  await expect(shopMore).toBeInViewport({ ratio: 0.99 });
  await expect(app.cards.nth(5)).toBeInViewport({ ratio: 0.99 });
});

test('"Remove" drops a recently viewed card, and the last takes the section', async ({ app }) => {
  await app.open('home3');
  // No time has been moved on, so the product lists are still skeletons and the cards are the
  // recently viewed ones.
  await app.tap('Remove', app.cards.nth(1));
  await expect(app.cards.getByRole('heading')).toHaveText(['Denim Jacket', 'Quilted Gilet Hoodie']);
  await app.tap('Remove');
  await app.tap('Remove');
  await expect(app.screen.getByText('Recently Viewed')).toBeHidden();
});

test('any tap on a sliding tab shows the spinner for two seconds', async ({ app }) => {
  await app.open('home2');
  for (const tab of ['All', 'Shirts']) {
    await app.chooseSegment(tab);
    await expect(app.spinner).toHaveText('Please wait...');
    await app.outlastSpinner();
    await expect(app.screen.getByRole('tab', { selected: true })).toHaveAccessibleName(tab);
  }
});

test('the first banner restyles every pager for the rest of the run', async ({ app }) => {
  const bullet = app.screen.locator('.swiper-pagination-bullet').last();
  // Has to come before a visit to home, whose banner changes the margin from 4px to 10px.
  await app.open('product-detail');
  await expect(bullet).toHaveCSS('margin-left', '4px');
  await app.tap('Back');
  await app.tap('Denim Jacket');
  await app.expectScreen('product-detail');
  await expect(bullet).toHaveCSS('margin-left', '10px');
  await expect(bullet).toHaveCSS('background-color', 'rgb(200, 200, 200)');
});
