/*
 * Closes the checkout with two ways on: the order list or the shop. Both are plain route changes,
 * and neither touches the shared data.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { Navigation } from '../../services/navigation';
import { SharedDataService } from '../../services/shared-data.service';
import { PageFrame } from '../../widgets/page-frame';
import { MenuButtonComponent } from '../../widgets/page-frame/menu-button.component';

/** Ends the checkout. No order is recorded, and the cart is not emptied. */
@Component({
  selector: 'app-thank-you',
  imports: [IonButton, IonIcon, MenuButtonComponent, PageFrame, TranslatePipe],
  templateUrl: './thank-you.page.html',
  styleUrl: './thank-you.page.scss',
})
export class ThankYouPage {
  private readonly nav = inject(Navigation);

  /**
   * Protected, not private, because templates cannot reach private members.
   */
  protected readonly shared = inject(SharedDataService);

  /**
   * Opens the order list, which shows samples, so the order just placed is not in it.
   */
  protected goToOrderPage(): void {
    this.nav.go('my-orders');
  }

  protected goToProductPage(): void {
    this.nav.go('products');
  }
}
