/*
 * Checks what the order, notification and reward screens show when their sample lists are empty.
 * Each test builds a real page, empties chosen arrays before the first drawing, and reads the
 * resulting DOM. Navigation is replaced by a single spy, so a button press is recorded and no
 * route is opened.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyOrdersPage } from '../screens/my-orders/my-orders.page';
import { NotificationsPage } from '../screens/notifications/notifications.page';
import { RewardPointsPage } from '../screens/reward-points/reward-points.page';
import { Navigation } from '../services/navigation';
import { registerIcons } from './icons';

/** Draws a screen with some of its sample lists emptied, which no shopper can bring about. */
async function showWithout<Page>(page: Type<Page>, lists: (page: Page) => unknown[][]) {
  const fixture = TestBed.createComponent(page);
  // Empties the page's own array in place. This relies on each page instance building its arrays
  // afresh: the last test needs "rewards" filled again after earlier cases emptied it.
  for (const list of lists(fixture.componentInstance)) list.length = 0;
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('a screen with an empty list', () => {
  // Shared by all the tests here, so its calls must be cleared before each one.
  const go = vi.fn();

  beforeEach(() => {
    go.mockClear();
    registerIcons();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        { provide: Navigation, useValue: { go } },
      ],
    });
  });

  // The table is read before beforeEach has run, so each row holds a function that creates its
  // page later, inside the test.
  it.each([
    ['Your Order List is Empty', () => showWithout(MyOrdersPage, (page) => [page.orders])],
    [
      'Your Scratch Card Coupon is Empty',
      () => showWithout(NotificationsPage, (page) => [page.orders]),
    ],
    [
      'Your Rewards List is Empty',
      () => showWithout(RewardPointsPage, (page) => [page.rewards, page.rewardsTwo]),
    ],
  ])('says "%s" and offers the products', async (heading, show) => {
    const screen = await show();
    expect(screen.querySelector('h2')?.textContent).toBe(heading);
    expect(screen.querySelector('.card')).toBeNull();

    // If the button is missing, the click is skipped and the next expectation fails instead.
    screen.querySelector('ion-button')?.click();
    expect(go).toHaveBeenCalledExactlyOnceWith('products');
  });

  // The reward screen draws two lists. Emptying one must leave the other's card and keep the empty
  // panel away.
  it.each([
    ['rewards', 'order-placed'],
    ['rewardsTwo', 'account-signup'],
  ] as const)('shows the other rewards when only %s is empty', async (list, remaining) => {
    const screen = await showWithout(RewardPointsPage, (page) => [page[list]]);
    expect(screen.querySelector('app-empty-state-panel')).toBeNull();
    expect(screen.querySelector('.card')?.textContent).toContain(remaining);
  });
});
