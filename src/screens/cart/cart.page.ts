/*
 * Holds sample order lines and totals, with a counter that lives in this page alone. The lines and
 * totals are fetched once, when the page is created, while the counter is a signal that the two
 * quantity methods change. The other methods leave for another page or raise an alert.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { cartLines, cartTotals } from '../../samples/checkout';
import { Navigation } from '../../services/navigation';
import { Overlays } from '../../services/overlays';
import { TextFieldComponent } from '../../widgets/form/text-field.component';
import { InfoCardComponent } from '../../widgets/info-card/info-card.component';
import { LineItemComponent } from '../../widgets/order/line-item.component';
import { PageFrame } from '../../widgets/page-frame';
import { QuantityStepperComponent } from '../../widgets/quantity-stepper/quantity-stepper.component';
import { ValueRowComponent } from '../../widgets/value-row/value-row.component';

/** One sample line. The amounts are fixed: they do not follow the quantity. */
@Component({
  selector: 'app-cart',
  imports: [
    InfoCardComponent,
    IonButton,
    LineItemComponent,
    PageFrame,
    QuantityStepperComponent,
    TextFieldComponent,
    TranslatePipe,
    ValueRowComponent,
  ],
  templateUrl: './cart.page.html',
  styleUrl: './cart.page.scss',
})
export class CartPage {
  private readonly nav = inject(Navigation);
  private readonly overlays = inject(Overlays);

  /**
   * Starts at 0 and is not written back to the lines.
   */
  protected readonly value = signal(0);
  protected readonly orders = cartTotals();
  readonly products = cartLines();

  protected addQuantity(): void {
    // No upper limit applies here.
    this.value.update((value) => value + 1);
  }

  protected minusQuantity(): void {
    // Stops at zero: 2 becomes 1, but 0 gives Math.max(-1, 0), which is 0 again.
    this.value.update((value) => Math.max(value - 1, 0));
  }

  /**
   * Takes no code as an argument, so each call raises the same alert.
   */
  protected isCoupon(): void {
    this.overlays.alert({ header: 'Alert', message: 'Invalide Coupon Code!', buttons: ['OK'] });
  }

  protected goToProductDetailPage(): void {
    this.nav.go('product-detail');
  }

  protected goToAddress(): void {
    this.nav.go('shipping-address');
  }

  /** The way on from an empty cart; no control calls it. */
  openShopPage(): void {
    this.nav.go('products');
  }
}
