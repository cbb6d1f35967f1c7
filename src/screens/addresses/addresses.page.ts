/*
 * Holds two address objects, one for shipping and one for billing, and pairs each with its heading
 * and button text so that the template can draw both parts from one list. Creating the page also
 * logs the cart quantity.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { AddressPickers } from '../../dialogs/address-pickers';
import { emptyBillingAddress, emptyShippingAddress } from '../../samples/addresses';
import { log } from '../../services/log';
import { Overlays } from '../../services/overlays';
import { SharedDataService } from '../../services/shared-data.service';
import { AddressFormComponent } from '../../widgets/address-form/address-form.component';
import { PageFrame } from '../../widgets/page-frame';

/** The address book. It shares nothing with the checkout, and its buttons save nothing. */
@Component({
  selector: 'app-addresses',
  imports: [AddressFormComponent, IonButton, PageFrame, TranslatePipe],
  templateUrl: './addresses.page.html',
  styles: 'h2 { margin-top: 8px; text-align: center; }',
})
export class AddressesPage {
  private readonly overlays = inject(Overlays);

  protected readonly pickers = inject(AddressPickers);
  protected readonly shipping = emptyShippingAddress();
  protected readonly billing = emptyBillingAddress();
  /**
   * Built from the two fields above, so they must stay declared before it. Each entry holds the
   * same object as its field, so an edit made through either one is seen through the other.
   */
  protected readonly sections = [
    { heading: 'Shipping Address', button: 'Update Shipping', address: this.shipping },
    { heading: 'Billing Address', button: 'Update Billing', address: this.billing },
  ];

  constructor() {
    // inject works here because the constructor runs in an injection context. The quantity is read
    // once.
    log(inject(SharedDataService).cartquantity);
  }

  /** The wait that saving would take; no control calls it. */
  updateAddress(): void {
    this.overlays.pleaseWait();
  }
}
