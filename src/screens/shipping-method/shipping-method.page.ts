/*
 * Offers the sample shipping methods and remembers the one picked in a signal. Picking and moving
 * on are separate steps: setMethod stores the option, and proceedOrder opens the order review
 * without reading it.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { type ShippingMethodOption, shippingMethods } from '../../samples/checkout';
import { Navigation } from '../../services/navigation';
import { PageFrame } from '../../widgets/page-frame';

/** The third step of the checkout. The choice stays here: the order review shows its own. */
@Component({
  selector: 'app-shipping-method',
  imports: [IonButton, IonItem, IonRadio, IonRadioGroup, PageFrame, TranslatePipe],
  templateUrl: './shipping-method.page.html',
  styleUrl: './shipping-method.page.scss',
})
export class ShippingMethodPage {
  private readonly nav = inject(Navigation);

  protected readonly shippingMethod = shippingMethods();
  /**
   * Undefined until the first pick, so code that reads it must handle having no method.
   */
  protected readonly chosenMethod = signal<ShippingMethodOption | undefined>(undefined);

  /**
   * Stores the whole option object, not an id; a later pick replaces the earlier one.
   */
  protected setMethod(method: ShippingMethodOption): void {
    this.chosenMethod.set(method);
  }

  protected proceedOrder(): void {
    this.nav.go('order');
  }
}
