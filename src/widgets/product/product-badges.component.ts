/*
 * Draws up to two stacked tags from a product's flags, and none when neither is set. The nearest
 * positioned ancestor decides which corner they lie in, so the card or row has to be positioned.
 * Taps pass through to what is beneath, and a parent can recolour the tags through
 * --badge-background.
 */
import { Component, input } from '@angular/core';
import type { ProductSample } from '../../samples/products';

/** Lies over the top right corner of a card or a row. */
@Component({
  selector: 'app-product-badges',
  template: `
    @if (product().sale) {
      <span>SALE</span>
    }
    @if (product().featured) {
      <span>FEATURED</span>
    }
  `,
  styles: `
    :host {
      position: absolute;
      top: 8px;
      right: 0;
      display: grid;
      justify-items: end;
      gap: 3px;
      pointer-events: none;
    }

    span {
      padding: 0 6px;
      border-radius: 3px 0 0 3px;
      background: var(--badge-background, var(--ion-color-primary));
      color: white;
      font-size: 9px;
      font-weight: 700;
      letter-spacing: 0.05em;
      line-height: 16px;
    }
  `,
})
export class ProductBadgesComponent {
  readonly product = input.required<ProductSample>();
}
