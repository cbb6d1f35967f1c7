import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { orderSummaries } from '../../samples/orders';
import { logThemeTint } from '../../services/theme-tint';
import { OrderListComponent } from '../../widgets/order/order-list.component';
import { PageFrame } from '../../widgets/page-frame';

/** Sample orders of its own: the checkout does not add to them. */
@Component({
  selector: 'app-my-orders',
  imports: [OrderListComponent, PageFrame, TranslatePipe],
  templateUrl: './my-orders.page.html',
})
export class MyOrdersPage {
  readonly orders = orderSummaries();

  constructor() {
    logThemeTint();
  }
}
