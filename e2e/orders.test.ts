/*
 * Covers the order, reward and download screens, above all how long a chosen payment method lives.
 * The choice is made through one shared helper, then the tests leave the screen by different ways
 * and read the select again: a reopened detail starts empty, while a review that lay under a later
 * step still has its value.
 */
import { type App, expect, test } from './app.ts';

const orderCard =
  /Order ID\s*#1902\s*Date\s*Jul 30, 2019\s*Price\s*USD 229.00\s*Status\s*Processing/;

/**
 * Needs a screen with a payment select in front. The choices appear in an alert outside that
 * screen, so they are looked up from the page, and Ok confirms the marked one.
 */
async function payByCash(app: App): Promise<void> {
  const choices = app.page.locator('ion-alert');
  await app.screen.locator('ion-select').click();
  await expect(choices.getByRole('radio')).toHaveText(['Direct bank transfer', 'Cash on delivery']);
  await choices.getByRole('radio', { name: 'Cash on delivery' }).click();
  await app.tap('Ok', choices);
}

// Back leads to my orders either way, which leaves the detail on the stack after a scratch card.
for (const list of ['my-orders', 'notifications'] as const) {
  test(`${list} opens the detail, which forgets the payment method once left`, async ({ app }) => {
    const payment = app.screen.locator('ion-select');

    await app.open(list);
    await app.tap(orderCard);
    await app.expectScreen('order-detail');
    await expect(app.screen.getByText(/Order Notes|Continue/)).toHaveCount(0);

    await payByCash(app);
    // The choice is a property of the element, so neither its text nor an attribute is read.
    await expect(payment).toHaveJSProperty('value', 'Cash on delivery');
    await expect(app.screen.locator('app-value-row')).toHaveText([
      'Price:$95.00',
      'Quantity:1',
      'Sub Total:$95.00',
      'Total:$95.00',
      'Products Price: $95.00',
      'Shipping Cost: $0.00',
      'Tax $0.00',
      'Discount $0.00',
      'Total$95.00',
    ]);

    await app.tap('Back');
    await app.expectScreen('my-orders');
    await app.tap(orderCard);
    await app.expectScreen('order-detail');
    // Undefined means no choice, which shows that the detail was built anew.
    await expect(payment).toHaveJSProperty('value', undefined);
  });
}

test('the order review keeps its payment method under a later step', async ({ app }) => {
  await app.open('order');
  await payByCash(app);
  await app.tap('Continue');
  await app.expectScreen('thank-you');
  // A browser step uncovers the existing review, where a link could open another.
  await app.page.goBack();
  await app.expectScreen('order');
  await expect(app.screen.locator('ion-select')).toHaveJSProperty('value', 'Cash on delivery');
});

test('reward points lists both kinds of reward over the total', async ({ app }) => {
  await app.open('reward-points');
  // The total in the footer is the sum of the two cards, 5 + 11 = 16.
  await expect(app.screen.locator('app-info-card, app-footer-bar')).toHaveText([
    /Action\s*account-signup\s*Points\s*5\s*Date\s*Sep 1, 2019/,
    /Action\s*order-placed\s*Points\s*11\s*Date\s*July 30, 2019/,
    /Total Points Earned:\s*16/,
  ]);
});

for (const path of ['my-orders', 'notifications', 'reward-points', 'downloads'] as const) {
  test(`refreshing ${path} shows a spinner that closes by itself`, async ({ app }) => {
    await app.open(path);
    await app.tap('Refresh');
    await app.outlastSpinner();
  });
}

test('the end of the downloads screen is never left spinning', async ({ app }) => {
  await app.page.setViewportSize({ width: 640, height: 320 });
  await app.open('downloads');
  const trigger = app.screen.locator('ion-infinite-scroll');
  // Leaves a trace when the trigger fires. Without it, a hidden spinner could just mean that the
  // end was never reached.
  await trigger.evaluate((element) => {
    element.addEventListener('ionInfinite', () => element.setAttribute('data-reached', ''));
  });

  await app.scrollTo('end');
  await expect(trigger).toHaveAttribute('data-reached');
  await expect(trigger.locator('ion-spinner')).toBeHidden();
});
