/*
 * Follows the checkout from product to thanks and back, then looks at the cart, the address forms
 * and the country picker one by one. Locators are resolved at each use, so one made at the start
 * of a test works on whichever screen is in sight later. Several tests pin down what must not
 * happen: totals that stay put, pickers that fill in nothing, and a large table that is not loaded
 * early.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './app.ts';

/**
 * Exact matching matters here: otherwise 'Name' would also find 'First Name'.
 */
const field = (within: Locator, name: string) => within.getByRole('textbox', { name, exact: true });

test('a purchase runs from the product page to the thanks, and back keeps what was typed', async ({
  app,
}) => {
  const firstName = field(app.screen, 'First Name');
  const phone = field(app.screen, 'Phone');
  const sameAddress = app.screen.getByRole('switch', { name: 'Same As Shpping Address' });
  const freeShipping = app.screen.getByRole('radio', { name: 'Free Shipping' });

  await app.open('product-detail');
  await app.tap('Add to cart');
  await app.expectScreen('cart');
  await app.tap('Add To cart');
  await app.expectScreen('shipping-address');

  await firstName.fill('Ada');
  // Enter must not disturb the form: the tap on Next right after it still has to lead to the
  // billing address.
  await firstName.press('Enter');
  await app.tap('Next');
  await app.expectScreen('billing-address');

  // The name typed for shipping is not carried over to this form.
  await expect(field(app.screen, 'Name')).toBeEmpty();
  await phone.pressSequentially('+1 212-555-0100');
  await sameAddress.click();
  await app.tap('Next');
  await app.expectScreen('shipping-method');

  await expect(freeShipping).not.toBeChecked();
  // Clicks near the corner of the row instead of on the radio button, so the whole row has to
  // respond. The result is checked on the way back.
  await app.screen.locator('ion-item').click({ position: { x: 4, y: 4 } });
  await app.tap('Next');
  await app.expectScreen('order');

  // The list must match in full and in order, so an added, missing or moved section fails.
  await expect(app.screen.getByRole('heading', { level: 2 })).toHaveText([
    'Shipping Address',
    'Billing Address',
    'Shipping Method',
    'Products',
    'Sub Total',
    'Order Notes',
    'Payment Method',
  ]);
  await app.tap('Continue');
  await app.expectScreen('thank-you');
  await expect(app.screen.getByRole('button', { name: 'Back' })).toHaveCount(0);

  // The thank-you screen has no Back button, so the browser's history is used for this one step.
  await app.page.goBack();
  await app.expectScreen('order');
  await app.tap('Back');
  await app.expectScreen('shipping-method');
  // From here on each screen is checked for what was entered on the way forward, in reverse order.
  await expect(freeShipping).toBeChecked();
  await app.tap('Back');
  await app.expectScreen('billing-address');
  await expect(phone).toHaveValue('+1 212-555-0100');
  await expect(sameAddress).toBeChecked();
  await app.tap('Back');
  await app.expectScreen('shipping-address');
  await expect(firstName).toHaveValue('Ada');
  await app.tap('Back');
  await app.expectScreen('cart');
});

test('the cart counts from zero, and nothing else on it changes', async ({ app }) => {
  await app.open('cart');
  const quantity = app.screen.getByRole('status', { name: 'Quantity' });

  // Shows that the count stops at zero: had this tap led to -1, the three increases would end at 2
  // and not 3.
  await app.tap('Decrease quantity');
  for (let taps = 0; taps < 3; taps++) await app.tap('Increase quantity');
  await expect(quantity).toHaveText('3');
  await app.tap('Decrease quantity');
  // The next three actions are made to show that they leave the totals alone, and that typing a
  // code does not enable the APPLY button.
  await app.tap('remove');
  await app.tap('Cart');
  await field(app.screen, 'coupon codes').fill('SAVE10');

  await expect(app.screen.getByRole('button', { name: 'APPLY' })).toBeDisabled();
  // Given as a list, the texts also fix the number of rows.
  await expect(app.screen.locator('app-value-row')).toHaveText([
    'Price: 2.00 $',
    'Quantity:2',
    'Sub Total:$ 95.0',
    'Sub Total$100.00',
    'Discount$0.00',
    'Total$100.00',
  ]);
});

test('the location button only asks to wait', async ({ app }) => {
  await app.open('shipping-address');
  await app.tap('Use my location');
  await expect(app.spinner).toHaveText('Please Wait...');
});

test('the billing step writes the cart count and its tint', async ({ app }) => {
  await app.open('billing-address');
  await expect(app.screen).toHaveCSS('--my-var', 'black');
  // Only the latest two lines count, as loading may have logged others before them. This check
  // does not retry, so both must be there once the style has been seen.
  expect(app.consoleLines.slice(-2)).toEqual(['0', 'color of custom theme is undefined']);
});

test('the two forms of the address book keep their own values and labels', async ({ app }) => {
  await app.open('addresses');
  // Both forms use the same field names, so every lookup has to start from its own region.
  const shipping = app.screen.getByRole('region', { name: 'Shipping Address' });
  const billing = app.screen.getByRole('region', { name: 'Billing Address' });

  await field(shipping, 'City').fill('Oslo');
  const label = billing.locator('label', { hasText: 'City' });
  // Clicking the label and typing blindly shows where the focus went. If the label pointed at the
  // other form's field, 'San Jose' would end up under shipping.
  await label.click({ position: { x: 4, y: 4 } });
  await app.page.keyboard.type('San Jose');
  await app.tap('Update Billing');

  await expect(field(shipping, 'City')).toHaveValue('Oslo');
  await expect(field(billing, 'City')).toHaveValue('San Jose');
});

for (const path of ['shipping-address', 'billing-address', 'addresses'] as const) {
  test(`${path} opens the pickers by tap and by key, and takes nothing back`, async ({ app }) => {
    await app.open(path);
    for (const [name, title] of [
      ['Country', 'Select Country'],
      ['State', 'Select Zone'],
    ] as const) {
      // The address book has one such field in each form; the last one is taken there.
      const input = field(app.screen, name).last();
      for (const open of [
        () => input.tap(),
        () => input.press('Enter'),
        () => input.press('Space'),
      ]) {
        await open();
        await expect(app.dialog.getByRole('heading')).toHaveText(title);
        await app.tap('Close', app.dialog);
        // The old dialog must be gone before the next attempt, or its heading would satisfy the
        // check for the new one.
        await expect(app.dialog).toHaveCount(0);
      }
      // The pickers are opened and closed without a choice, so the field must still be empty, and
      // typing into it is not possible either.
      await expect(input).not.toBeEditable();
      await expect(input).toBeEmpty();
    }
    // Two pickers opened three ways make six openings, of which only three write this line.
    expect(app.consoleLines.filter((line) => line === 'ggg')).toHaveLength(3);
  });
}

test('the country picker lists every country, whatever is typed or tapped', async ({ app }) => {
  await app.open('shipping-address');
  await field(app.screen, 'Country').tap();

  await app.dialog.getByRole('searchbox').fill('Nor');
  await app.tap('Curaçao', app.dialog);
  // Neither the search text nor the tap on a country narrows the list or closes the dialog.
  await expect(app.dialog.getByRole('listitem')).toHaveCount(248);

  await app.tap('Close', app.dialog);
  await expect(app.dialog).toHaveCount(0);
  // The wait starts before the clock moves; started afterwards, it could miss the message.
  const logged = app.page.waitForEvent('console');
  await app.advance(5000);
  // Reads the logged object itself, since the message text would not give the length of the list.
  expect(await (await logged).args()[0]?.jsonValue()).toHaveProperty('data.countries.length', 248);
});

test('the location table loads only with the country picker', async ({ app }) => {
  // Holds promises because a script's text arrives later than its response; hasTable waits for
  // those collected so far.
  const scripts: Promise<string>[] = [];
  app.page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text());
  });
  // One country name serves as the sign that the table is among the loaded scripts.
  const hasTable = async () => (await Promise.all(scripts)).join().includes('Zimbabwe');

  await app.open('shipping-address');
  expect(await hasTable()).toBe(false);
  await field(app.screen, 'Country').tap();
  // The dialog must be visible before the second look, so that its script has had time to arrive.
  await expect(app.dialog).toBeVisible();
  expect(await hasTable()).toBe(true);
});
