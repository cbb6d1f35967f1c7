/*
 * Collects a shipping address and leads on to the billing step. The form starts from an empty
 * sample address, and AddressPickers is exposed for the template to use. Moving on is only a route
 * change.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { AddressPickers } from '../../dialogs/address-pickers';
import { emptyShippingAddress } from '../../samples/addresses';
import { log } from '../../services/log';
import { Navigation } from '../../services/navigation';
import { Overlays } from '../../services/overlays';
import { SharedDataService } from '../../services/shared-data.service';
import { AddressFormComponent } from '../../widgets/address-form/address-form.component';
import { PageFrame } from '../../widgets/page-frame';

/** The first step of the checkout. Like the others, it checks nothing and passes nothing on. */
@Component({
  selector: 'app-shipping-address',
  imports: [AddressFormComponent, IonButton, PageFrame, TranslatePipe],
  templateUrl: './shipping-address.page.html',
})
export class ShippingAddressPage {
  private readonly nav = inject(Navigation);
  private readonly overlays = inject(Overlays);

  protected readonly pickers = inject(AddressPickers);
  /**
   * Comes from a function call, not a shared constant, and is made when the screen is created.
   */
  protected readonly shipping = emptyShippingAddress();

  /**
   * Logs the cart quantity as it stands at creation. The service is injected here and not kept,
   * since no other method uses it.
   */
  constructor() {
    log(inject(SharedDataService).cartquantity);
  }

  protected showLoading(): void {
    this.overlays.loading({ message: 'Please Wait...' });
  }

  /**
   * Goes on without reading the address, so empty fields do not hold the user back.
   */
  protected goToBillingAddress(): void {
    this.nav.go('billing-address');
  }
}
