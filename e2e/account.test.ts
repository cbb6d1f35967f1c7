/*
 * Checks the account dialogs and forms through the shared App helper. Two tests stack dialogs over
 * the settings screen and look at what survives closing and navigation. A table then runs one
 * privacy check on five forms, and the last test waits out the profile spinner.
 */
import { type App, expect, test } from './app.ts';

const forgotLink = /forgotten my password/i;

/**
 * Leaves the test with exactly one open dialog, which the callers rely on when they name the whole
 * stack.
 */
async function openLogin(app: App): Promise<void> {
  await app.open('settings');
  await app.tap('Login');
  await app.expectDialogs('Login');
}

test('dialogs stack three deep, and each keeps its values until it is closed', async ({ app }) => {
  await openLogin(app);
  await app.dialog.getByLabel('Email or Username').fill('ada');
  // The dialog has to be passed in, because tap otherwise searches the screen beneath. The locator
  // is resolved anew at each use, so after this tap the same app.dialog means the registration
  // dialog.
  await app.tap('Register', app.dialog);
  await app.expectDialogs('Login', 'Create an Account');
  await app.dialog.getByLabel('First Name').fill('Ada');

  for (const [policy, text] of [
    ['Term and Services', 'Quenlor is a small online shop'],
    ['Privacy Policy', 'Quenlor is a small online shop'],
    ['Refund Policy', 'it usually includes fthe following pieces of information'],
  ] as const) {
    await app.tap(policy, app.dialog);
    await app.expectDialogs('Login', 'Create an Account', policy);
    await expect(app.dialog).toContainText(text);
    await app.tap('Close', app.dialog);
    await app.expectDialogs('Login', 'Create an Account');
  }
  await expect(app.dialog.getByLabel('First Name')).toHaveValue('Ada');

  await app.tap('Close', app.dialog);
  await app.expectDialogs('Login');
  await expect(app.dialog.getByLabel('Email or Username')).toHaveValue('ada');

  await app.tap('Close', app.dialog);
  // With no titles, this waits until no dialog heading is visible.
  await app.expectDialogs();
  await app.tap('Login');
  // Closing discards the values: the reopened dialog starts empty, while the one that was merely
  // covered kept 'ada' above.
  await expect(app.dialog.getByLabel('Email or Username')).toHaveValue('');
});

test('the gear changes the screen beneath and leaves the dialogs on top', async ({ app }) => {
  await openLogin(app);
  await app.tap(forgotLink, app.dialog);
  await app.expectDialogs('Login', 'Forgot Password');
  await expect(app.dialog.getByRole('textbox')).toHaveAttribute('inputmode', 'email');

  await app.tap('Pages Layout', app.dialog);
  // The screen locator looks only at pages in the router outlet, so the open dialogs do not
  // disturb this check.
  await app.expectScreen('advance-options');
  await app.expectDialogs('Login', 'Forgot Password');
});

for (const [path, label, submit] of [
  ['login', 'Password', 'Login'],
  ['sign-up', 'Password', 'Register'],
  ['forgot-password', 'Email', 'SEND'],
  ['my-account', 'New Password', 'UPDATE'],
  ['contact-us', 'Your Messsage', 'Contact Us'],
] as const) {
  test(`what is typed on ${path} stays in its field, by Enter or button`, async ({ app, page }) => {
    const secret = 'opensesame';
    const sent: string[] = [];
    // Registered before the screen opens, so that requests made while loading are recorded as
    // well.
    page.on('request', (request) => sent.push(request.url(), request.postData() ?? ''));
    await app.open(path);

    // The label alone could also match something that is not an input, so both conditions must
    // hold.
    const field = app.screen.locator('input').and(page.getByLabel(label));
    await field.fill(secret);
    // Both ways of submitting are tried in turn. A native form submission would alter the address,
    // which the URL check below would catch.
    await field.press('Enter');
    await app.tap(submit);

    await expect(page).toHaveURL(`/${path}`);
    await expect(field).toHaveValue(secret);
    await expect(field).toHaveAttribute('type', label.includes('Password') ? 'password' : 'text');
    const stored = await page.evaluate(() => JSON.stringify([localStorage, sessionStorage]));
    // Errors and warnings are not in consoleLines, but they fail the test by themselves through
    // the fixture's problems list.
    expect([stored, ...sent, ...app.consoleLines].join()).not.toContain(secret);
  });
}

test('updating the profile spins for a while, even with empty fields', async ({ app }) => {
  await app.open('settings');
  await app.tap('edit profile');
  await app.expectScreen('my-account');

  await app.tap('UPDATE');
  // Waits for the spinner to show first, so an update that skipped it would fail here.
  await app.outlastSpinner();
  await app.expectScreen('my-account');
});
