/*
 * Lays out an order's number, date, total and status as labelled rows inside one native button,
 * and emits `open` when that is tapped. The labels and the status pass through the dictionary,
 * while the other values are printed as they come.
 */
import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { OrderSummary } from '../../samples/orders';
import { ValueRowComponent } from '../value-row/value-row.component';

/** One order of a list. The whole card is a button. */
@Component({
  selector: 'app-order-summary-card',
  imports: [TranslatePipe, ValueRowComponent],
  template: `
    <button type="button" class="card" (click)="open.emit()">
      <app-value-row [label]="'Order ID' | translate">#{{ order().number }}</app-value-row>
      <app-value-row [label]="'Date' | translate">{{ order().date_created }}</app-value-row>
      <app-value-row [label]="'Price' | translate">{{ order().total }}</app-value-row>
      <app-value-row class="status" [label]="'Status' | translate">
        <b>{{ order().status | translate }}</b>
      </app-value-row>
    </button>
  `,
  styles: `
    button {
      width: 100%;
      padding: 8px 6px 6px;
      font: inherit;

      &:active {
        background: var(--app-wash-light);
      }
    }

    app-value-row {
      padding-inline: 10px;
    }

    .status {
      --label-color: currentcolor;
      min-height: 38px;
      margin-top: 6px;
      border-radius: 5px;
      background: var(--ion-color-primary);
      color: white;
    }
  `,
})
export class OrderSummaryCardComponent {
  /**
   * The status doubles as its dictionary key. A number of 1042 is shown as #1042, so the value
   * should not bring its own hash sign.
   */
  readonly order = input.required<OrderSummary>();
  /**
   * Carries no value; a parent that needs the order must take it from its own binding.
   */
  readonly open = output();
}
