import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { orderSummaries } from '../../samples/orders';
import { Navigation } from '../../services/navigation';
import { logThemeTint } from '../../services/theme-tint';
import { OrderListComponent } from '../../widgets/order/order-list.component';
import { PageFrame } from '../../widgets/page-frame';

/** The scratch-card list. It shows orders; there is nothing to scratch. */
@Component({
  selector: 'app-notifications',
  imports: [OrderListComponent, PageFrame, TranslatePipe],
  templateUrl: './notifications.page.html',
})
export class NotificationsPage {
  private readonly nav = inject(Navigation);

  readonly orders = orderSummaries();

  constructor() {
    logThemeTint();
  }

  /** No control calls it: this header has no cart button. */
  goToCartPage(): void {
    this.nav.go('cart');
  }
}
