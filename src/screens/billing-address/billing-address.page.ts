/*
 * Supplies an empty billing address, the pickers and the step on to the shipping method. On
 * creation it logs the cart quantity, then takes a tint that the host element exposes to its
 * styles as a CSS variable.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { AddressPickers } from '../../dialogs/address-pickers';
import { emptyBillingAddress } from '../../samples/addresses';
import { log } from '../../services/log';
import { Navigation } from '../../services/navigation';
import { SharedDataService } from '../../services/shared-data.service';
import { logThemeTint } from '../../services/theme-tint';
import { AddressFormComponent } from '../../widgets/address-form/address-form.component';
import { PageFrame } from '../../widgets/page-frame';

/** The second step of the checkout. Its toggle is connected to nothing. */
@Component({
  selector: 'app-billing-address',
  imports: [AddressFormComponent, IonButton, IonToggle, PageFrame, TranslatePipe],
  templateUrl: './billing-address.page.html',
  styles: 'ion-toggle { padding: 8px 4px; font-size: 15px; }',
  host: { '[style.--my-var]': 'itemColor' },
})
export class BillingAddressPage {
  private readonly nav = inject(Navigation);

  protected readonly pickers = inject(AddressPickers);
  protected readonly shipping = emptyBillingAddress();
  /**
   * Set once in the constructor, so the variable on the host keeps the tint the page was created
   * with.
   */
  protected readonly itemColor: string;

  constructor() {
    // The service is needed for this one read, so it is not kept in a field.
    log(inject(SharedDataService).cartquantity);
    this.itemColor = logThemeTint();
  }

  protected goToShippingMethod(): void {
    this.nav.go('shipping-method');
  }
}
