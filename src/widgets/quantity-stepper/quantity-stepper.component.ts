/*
 * Reports clicks on two buttons and holds no quantity, so the parent changes the number and keeps
 * any limits. The grid has three columns and expects the content to be a single element, as a
 * second one would push the plus button onto a new line.
 */
import { Component, output } from '@angular/core';
import { IconButtonComponent } from '../icon-button/icon-button.component';

/** Minus and plus around a quantity, which is its content. */
@Component({
  selector: 'app-quantity-stepper',
  imports: [IconButtonComponent],
  template: `
    <app-icon-button icon="remove" label="Decrease quantity" (click)="minus.emit()" />
    <ng-content />
    <app-icon-button icon="add" label="Increase quantity" (click)="plus.emit()" />
  `,
  styles: `
    :host {
      --button-size: 34px;
      --icon-size: 18px;
      display: grid;
      grid-template-columns: repeat(3, minmax(0, 1fr));
      place-items: center;
    }

    app-icon-button {
      border-radius: 8px;
      background: var(--ion-color-primary);
      color: white;
    }
  `,
})
export class QuantityStepperComponent {
  readonly minus = output();
  readonly plus = output();
}
