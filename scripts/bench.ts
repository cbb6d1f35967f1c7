// Measures the production build at phone size. Times are taken on a processor slowed four times.
import { brotliCompressSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { App } from '../e2e/app.ts';
import { holdLongTimers } from '../e2e/held-timers.ts';
import { browserPath } from './browser.ts';
import { origin, serve } from './serve.ts';

/**
 * Gives each measurement a new browser, so no cache or heap carries over from the one before. The
 * timers must be held before the first page loads, or app.advance would have nothing to release.
 */
async function run(measure: (app: App) => Promise<void>, args: string[] = []): Promise<void> {
  const browser = await chromium.launch({ executablePath: browserPath(), args });
  const page = await browser.newPage({
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await page.addInitScript(holdLongTimers);
  await measure(new App(page));
  await browser.close();
}

/**
 * Called once a screen is set up, so that only the measured part runs slowly.
 */
async function slowDown(page: Page): Promise<void> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/**
 * A value equal to the target passes. The comparison uses the exact value, so 240.04 prints as
 * 240.0 and still misses a target of 240. Without a target there is no verdict.
 */
function report(figure: string, value: number, unit: string, target?: number): void {
  const verdict = target ? ` (target ${target}, ${value <= target ? 'ok' : 'MISSED'})` : '';
  console.log(`${figure}: ${value.toFixed(1)} ${unit}${verdict}`);
}

/**
 * Five values give the third smallest, an even count gives the upper of the middle two, and an
 * empty list gives NaN.
 */
function median(values: number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
}

/** Records what the page loads from now on, and gives the kilobytes so far when asked. */
function weigh(page: Page, files: RegExp, pack = (body: Buffer) => body) {
  // Keyed by address, so a file loaded twice counts once.
  const bodies = new Map<string, Promise<Buffer>>();
  page.on('response', (response) => {
    if (files.test(response.url())) bodies.set(response.url(), response.body());
  });
  return async () => {
    const loaded = await Promise.all(bodies.values());
    // Packs each file by itself, as it would travel, and counts 1000 bytes to the kilobyte.
    return loaded.reduce((sum, body) => sum + pack(body).length, 0) / 1000;
  };
}

async function firstHome(app: App): Promise<void> {
  const code = weigh(app.page, /\.(js|css)$/, brotliCompressSync);
  await app.page.goto('/', { waitUntil: 'networkidle' });
  // Starts only after the intro has settled, which keeps the pictures it has loaded out of Home's
  // figure.
  const pictures = weigh(app.page, /\.(jpg|png|svg)$/);
  await app.tap('Skip');
  await app.expectScreen('home');
  report('Code from the start, through the intro, to Home', await code(), 'kB Brotli', 240);
  await app.page.waitForTimeout(2000);
  await app.advance(4000);
  await app.page.waitForTimeout(1000);
  report('Pictures of Home after its fill', await pictures(), 'kB', 350);
}

/** Runs in the page: the time from a tap on a tab to the first frame with its screen painted. */
async function timeTab(path: string): Promise<number> {
  // This function is sent to the page as text, so it can use nothing else declared in this script.
  const start = performance.now();
  document.getElementById(`tab-button-${path}`)?.click();
  const shown = `app-${path}.ion-page:not(.ion-page-hidden, .ion-page-invisible)`;
  do {
    // A frame callback runs before the paint; the timeout set inside it runs after. The loop waits
    // for at least one frame even if the screen is already there.
    await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted)));
  } while (!document.querySelector(shown));
  return performance.now() - start;
}

async function tabSwitch(app: App): Promise<void> {
  // Home comes last, so every round starts from Home and each click is a real change of tab.
  const tabs = ['products', 'categories', 'wish-list', 'news', 'settings', 'home'];
  const visitAll = async () => {
    const times = [];
    for (const path of tabs) {
      times.push(await app.page.evaluate(timeTab, path));
      // Releases the screen's held timers now, so that its fill does not fall into the time of the
      // next tab.
      await app.advance(5000);
      await app.page.waitForTimeout(500);
    }
    return times;
  };
  await app.open('home');
  // Opens every tab once without using the times, as the figure is about returning to a tab.
  await visitAll();
  await slowDown(app.page);
  const rounds: number[][] = [];
  while (rounds.length < 5) rounds.push(await visitAll());
  // Turns rounds of tabs into one median per tab. The report then takes the slowest of these, so a
  // single slow round does not decide the result.
  const medians = tabs.map((_, tab) => median(rounds.map((times) => times[tab] ?? NaN)));
  report('Slowest return to an opened tab, median of 5', Math.max(...medians), 'ms', 100);
}

/** Runs in the page: the time from an append's timer to the first frame with its cards painted. */
function timeAppend(): Promise<number> {
  const grid = document.querySelector('app-product-grid') as Element;
  const scroller = grid.closest('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
  return new Promise((resolve) => {
    // The append announces itself on the console just before it does its work.
    console.log = (line: unknown) => {
      // Other log lines are ignored; the clock starts at the one that passes an Event.
      if (!(line instanceof Event)) return;
      const start = performance.now();
      new MutationObserver((_, observer) => {
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
      }).observe(grid, { childList: true });
    };
    // Reaching the end sets off the append, so console.log must be replaced before this.
    scroller?.scrollTo(0, scroller.scrollHeight);
  });
}

async function endlessAppend(app: App): Promise<void> {
  await app.open('products');
  await app.advance(5000);
  await slowDown(app.page);
  const times: number[] = [];
  while (times.length < 102) times.push(await app.page.evaluate(timeAppend));
  // Takes five appends around the one asked for: 3 to 7 for the 5th and 98 to 102 for the 100th,
  // which is why 102 are needed.
  const around = (nth: number) => median(times.slice(nth - 3, nth + 2));
  const [early, late] = [around(5), around(100)];
  const figure = `100th append (${late.toFixed(0)} ms) over the 5th (${early.toFixed(0)} ms)`;
  report(figure, late / early, 'times', 2);
}

/** Runs in the page, so that the heap holds none of the test runner's own search code. */
async function purchase(): Promise<void> {
  const footerButton = 'app-footer-bar ion-button';
  // Each control leads to the screen in the next row, and the last must lead back to products,
  // where the next purchase starts. A wrong screen stops the run instead of spoiling the figures.
  for (const [screen, control] of [
    ['products', 'article a'],
    ['product-detail', footerButton],
    ['cart', footerButton],
    ['shipping-address', footerButton],
    ['billing-address', footerButton],
    ['shipping-method', footerButton],
    ['order', footerButton],
    ['thank-you', 'ion-button[fill="clear"]'],
  ]) {
    const button = document.querySelector<HTMLElement>(`app-${screen} ${control}`);
    if (location.pathname !== `/${screen}` || !button) throw new Error(`Lost before ${screen}`);
    button.click();
    // Real time for the change of screen, which must be over before the next button is looked up.
    await new Promise((arrived) => setTimeout(arrived, 700));
  }
  window.advanceHeldTimers(5000);
}

async function memory(app: App, targets: { nodes: number; heap?: number }): Promise<void> {
  const devTools = await app.page.context().newCDPSession(app.page);
  const afterPurchases = async (count: number) => {
    for (let done = 0; done < count; done++) await app.page.evaluate(purchase);
    await app.page.waitForTimeout(1000);
    await devTools.send('HeapProfiler.collectGarbage');
    await devTools.send('HeapProfiler.collectGarbage');
    const { nodes } = await devTools.send('Memory.getDOMCounters');
    const { usedSize } = await devTools.send('Runtime.getHeapUsage');
    return { nodes, heap: usedSize };
  };
  await app.page.goto('/products', { waitUntil: 'networkidle' });
  await app.advance(5000);
  // The first two purchases warm the app up and set the base. The other 18 make 20, and only
  // growth after the base counts.
  const second = await afterPurchases(2);
  const twentieth = await afterPurchases(18);
  for (const figure of ['nodes', 'heap'] as const) {
    // From 5000 to 5400 nodes is 8 %, within a target of 10. A figure that shrinks gives a
    // negative percentage and passes.
    const [from, to] = [second[figure], twentieth[figure]];
    report(
      `Growth in ${figure} over 20 purchases (${from} to ${to})`,
      (to / from - 1) * 100,
      '%',
      targets[figure],
    );
  }
}

const server = serve();
// Runs one after another, so no measurement competes with another for the processor.
for (const measure of [firstHome, tabSwitch, endlessAppend]) await run(measure);
// The heap also holds the machine code that the engine makes as it warms up, which is no leak.
// So its target holds only for the run without compilers.
await run((app) => memory(app, { nodes: 10 }));
console.log('The same purchases with the just-in-time compilers off:');
await run((app) => memory(app, { nodes: 10, heap: 10 }), ['--js-flags=--jitless']);
// The listening server would otherwise keep the process alive.
server.close();
