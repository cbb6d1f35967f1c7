/*
 * Shows a summary card per order and turns its taps into navigation. Cards and the empty panel
 * only emit; the calls to the navigation service are made here, to the order detail from a card
 * and to the products from the panel.
 */
import { Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { OrderSummary } from '../../samples/orders';
import { Navigation } from '../../services/navigation';
import { EmptyStatePanelComponent } from '../empty-state-panel/empty-state-panel.component';
import { OrderSummaryCardComponent } from './order-summary-card.component';

/** A card for each order, or a way back into the shop when there is none. */
@Component({
  selector: 'app-order-list',
  imports: [EmptyStatePanelComponent, OrderSummaryCardComponent, TranslatePipe],
  template: `
    @for (order of orders(); track order.number) {
      <app-order-summary-card [order]="order" (open)="goToOrderDetail()" />
    } @empty {
      <app-empty-state-panel
        [icon]="emptyIcon()"
        [heading]="emptyHeading()"
        [line]="'Continue Shopping' | translate"
        [buttonLabel]="'Explore' | translate"
        (explore)="openProductsPage()"
      />
    }
  `,
  host: { class: 'stack' },
})
export class OrderListComponent {
  private readonly nav = inject(Navigation);

  /**
   * Cards are tracked by `order.number`, so numbers should be unique within the list. An empty
   * array brings up the panel instead.
   */
  readonly orders = input.required<OrderSummary[]>();
  readonly emptyIcon = input.required<string>();
  readonly emptyHeading = input.required<string>();

  /**
   * No order is passed along, so the target is the same whichever card was tapped.
   */
  protected goToOrderDetail(): void {
    this.nav.go('order-detail');
  }

  protected openProductsPage(): void {
    this.nav.go('products');
  }
}
