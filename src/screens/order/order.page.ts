/*
 * Leads from the order review to the closing screen of the checkout. The class holds no order data
 * itself: the cards come from OrderCardsComponent, and goToThankYouPage only changes the route.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { Navigation } from '../../services/navigation';
import { InfoCardComponent } from '../../widgets/info-card/info-card.component';
import { OrderCardsComponent } from '../../widgets/order/order-cards.component';
import { PageFrame } from '../../widgets/page-frame';

/** The order review. It shows the sample order, whatever the earlier steps were given. */
@Component({
  selector: 'app-order',
  imports: [InfoCardComponent, IonButton, OrderCardsComponent, PageFrame, TranslatePipe],
  templateUrl: './order.page.html',
  styles: '.note { color: #707070; }',
})
export class OrderPage {
  private readonly nav = inject(Navigation);

  /**
   * Nothing is submitted or checked before the route changes, so this step cannot fail on the
   * order's account.
   */
  protected goToThankYouPage(): void {
    this.nav.go('thank-you');
  }
}
