import { Component, viewChild } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OrderCardsComponent } from '../../widgets/order/order-cards.component';
import { PageFrame } from '../../widgets/page-frame';

/** Shows the same sample order, whichever card opened it. */
@Component({
  selector: 'app-order-detail',
  imports: [OrderCardsComponent, PageFrame, TranslatePipe],
  templateUrl: './order-detail.page.html',
})
export class OrderDetailPage {
  private readonly cards = viewChild.required(OrderCardsComponent);

  /** The screen may stay on the stack, and be shown again for another order. */
  ionViewDidLeave(): void {
    this.cards().clearPaymentMethod();
  }
}
