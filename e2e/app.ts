import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { origin } from '../scripts/serve.ts';
import type { RoutePath } from '../src/services/route-paths.ts';
import { holdLongTimers } from './held-timers.ts';

/** The app as a shopper holds it. */
export class App {
  readonly page: Page;
  /** The screen in sight; kept screens are still in the document, but hidden. */
  readonly screen: Locator;
  /** The topmost dialog. */
  readonly dialog: Locator;
  readonly toast: Locator;
  readonly spinner: Locator;
  /** The product cards of the screen, and the skeletons that stand in for them. */
  readonly cards: Locator;
  readonly skeletons: Locator;
  readonly consoleLines: string[] = [];
  /** Fails the test unless it is empty at the end. */
  readonly problems: string[] = [];

  constructor(page: Page) {
    this.page = page;
    this.screen = page.locator(
      'ion-router-outlet > .ion-page:not(app-tab-screens, .ion-page-hidden):visible',
    );
    this.dialog = page.locator('ion-modal').last();
    this.toast = page.locator('ion-toast').last();
    this.spinner = page.locator('ion-loading');
    this.cards = this.screen.getByRole('article');
    this.skeletons = this.screen.locator('app-product .skeleton');

    page.on('pageerror', (error) => this.problems.push(`Uncaught: ${error.message}`));
    page.on('console', (message) => {
      const isProblem = ['error', 'warning'].includes(message.type());
      (isProblem ? this.problems : this.consoleLines).push(message.text());
    });
    page.on('request', (request) => {
      if (!request.url().startsWith(origin)) this.problems.push(`Foreign: ${request.url()}`);
    });
    page.on('requestfailed', (request) => {
      // Leaving a screen cancels the pictures it was still loading.
      const wasCancelled = request.failure()?.errorText === 'net::ERR_ABORTED';
      if (!wasCancelled) this.problems.push(`Failed: ${request.url()}`);
    });
    page.on('response', (response) => {
      if (response.status() >= 400) this.problems.push(`Failed: ${response.url()}`);
    });
  }

  async open(path: RoutePath): Promise<void> {
    await this.page.goto(`/${path}`);
    await this.expectScreen(path);
  }

  /** Puts values in local storage before the next start, unless an earlier run has set them. */
  async startWith(stored: Record<string, string>): Promise<void> {
    await this.page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage[key] ??= value;
    }, stored);
  }

  /** Waits until this screen, and no other, is in sight. */
  async expectScreen(path: RoutePath): Promise<void> {
    await expect(this.page).toHaveURL(`/${path}`);
    await expect(this.screen.and(this.page.locator(`app-${path}`))).toBeVisible();
    await expect(this.screen).toHaveCount(1);
    await expect(this.screen).not.toHaveClass(/ion-page-invisible/);
  }

  /** For a test that breaks something on purpose: checks the report and forgives the rest. */
  async expectProblem(report: string): Promise<void> {
    await expect.poll(() => this.problems.join('\n')).toContain(report);
    this.problems.splice(0, Infinity, ...this.problems.filter((line) => /^Uncaught/.test(line)));
  }

  /** The first button or link of that name. */
  control(name: string | RegExp, within: Locator = this.screen): Locator {
    const named = { name, exact: true };
    return within.getByRole('button', named).or(within.getByRole('link', named)).first();
  }

  async tap(name: string | RegExp, within?: Locator): Promise<void> {
    await this.control(name, within).click();
  }

  tab(name: string): Locator {
    return this.page.locator('#myTabBar').getByRole('tab', { name, exact: true });
  }

  /** Waits until exactly these dialogs are open, named by their titles from the bottom up. */
  async expectDialogs(...titles: string[]): Promise<void> {
    await expect(this.page.locator('ion-modal h1:visible')).toHaveText(titles);
  }

  /** The kit's host element takes the tap, not the tab inside it. */
  async chooseSegment(name: string): Promise<void> {
    const tab = this.page.getByRole('tab', { name, exact: true });
    await this.screen.locator('ion-segment-button').filter({ has: tab }).click();
  }

  /** Moves the clock on for the timers of a second or more. */
  async advance(ms: number): Promise<void> {
    await this.page.evaluate(async (by) => {
      window.advanceHeldTimers(by);
      // Lets the app draw, so that "nothing has changed yet" can be asserted.
      await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
    }, ms);
  }

  /** The spinner's two seconds start only once it has faded in, so this may take a few tries. */
  async outlastSpinner(): Promise<void> {
    await expect(this.spinner).toBeVisible();
    await expect(async () => {
      await this.advance(2010);
      await expect(this.spinner).toHaveCount(0, { timeout: 500 });
    }).toPass({ timeout: 10_000 });
  }

  async turnSideways(inset: number): Promise<void> {
    const devTools = await this.page.context().newCDPSession(this.page);
    await devTools.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { left: inset, right: inset },
    });
    await this.page.setViewportSize({ width: 844, height: 390 });
  }

  async scrollTo(top: number | 'end'): Promise<void> {
    const scroller = this.screen.locator('app-page-frame > ion-content .inner-scroll');
    await scroller.evaluate((element, to) => {
      element.scrollTop = to === 'end' ? element.scrollHeight : to;
    }, top);
  }
}

export const test = base.extend<{ app: App }>({
  app: async ({ page }, use) => {
    await page.addInitScript(holdLongTimers);
    const app = new App(page);
    await use(app);
    expect(app.problems).toEqual([]);
  },
});

export { expect };
