/*
 * Fetches the sample order's line items, payment methods, lines and totals when the component is
 * created, and holds them in plain fields for the template. The payment select is reached through
 * a view query, so that the choice can be cleared from outside.
 */
import { Component, viewChild } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { paymentMethods } from '../../samples/checkout';
import { orderLineItems, orderLinesWithCurrency, orderTotals } from '../../samples/orders';
import { InfoCardComponent } from '../info-card/info-card.component';
import { ValueRowComponent } from '../value-row/value-row.component';
import { LineItemComponent } from './line-item.component';

/** The sample order in full. Further cards, given as content, go before the payment method. */
@Component({
  selector: 'app-order-cards',
  imports: [
    InfoCardComponent,
    IonItem,
    IonSelect,
    IonSelectOption,
    LineItemComponent,
    TranslatePipe,
    ValueRowComponent,
  ],
  templateUrl: './order-cards.component.html',
  styleUrl: './order-cards.component.scss',
  host: { class: 'stack' },
})
export class OrderCardsComponent {
  /**
   * A required query throws if it is read before the view has been created.
   */
  private readonly payment = viewChild.required(IonSelect);

  protected readonly product = orderLineItems();
  protected readonly paymentMethods = paymentMethods();
  /**
   * Public, unlike the fields above, so a parent holding this component can read the same lines
   * and totals.
   */
  readonly order = orderLinesWithCurrency();
  readonly orders = orderTotals();

  /**
   * Writes to the select itself, as no field here mirrors the choice. Call it only once the view
   * exists.
   */
  clearPaymentMethod(): void {
    this.payment().value = undefined;
  }
}
