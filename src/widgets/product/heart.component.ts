/*
 * Shows a heart that follows the product's flag and, on a click, flips the flag and reports the
 * new state in a toast.
 */
import { Component, inject, input } from '@angular/core';
import type { ProductSample } from '../../samples/products';
import { Overlays } from '../../services/overlays';
import { IconButtonComponent } from '../icon-button/icon-button.component';

/** Flips a product's `fav`. The flag lives in the record, so it outlasts the view. */
@Component({
  selector: 'app-heart',
  imports: [IconButtonComponent],
  template: `
    <app-icon-button
      label="Wish list"
      [icon]="product().fav ? 'heart' : 'heart-empty'"
      [pressed]="product().fav"
      (click)="onIconClick(product())"
    />
  `,
  styles: ':host { color: var(--ion-color-primary); }',
})
export class HeartComponent {
  private readonly overlays = inject(Overlays);

  readonly product = input.required<ProductSample>();

  protected onIconClick(product: ProductSample): void {
    // Changes the record in place, so no signal is notified. The icon follows because Angular
    // checks this view again after its own click listener has run.
    product.fav = !product.fav;
    // Reads the flag after the flip: a product that was not a favourite is now true and gives the
    // "Added" text.
    this.overlays.toast(product.fav ? 'Added To Wish List!' : 'Removed From Wish List!');
  }
}
