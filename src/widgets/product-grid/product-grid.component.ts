/*
 * Lays out a card per entry in equal columns, gives them all one card type and passes their
 * `remove` events up. Entries equal to 1 get no `ready` class, so only real products have their
 * layout skipped while out of sight. On a screen 390px wide, such a card is first reckoned at
 * about 294px high.
 */
import { Component, input, output } from '@angular/core';
import type { Entry } from '../../samples/placeholder';
import type { ProductSample } from '../../samples/products';
import { type ProductCardType, ProductComponent } from '../product/product.component';

/** Product cards, two to a line. */
@Component({
  selector: 'app-product-grid',
  imports: [ProductComponent],
  template: `
    @for (product of products(); track $index) {
      <app-product
        [class.ready]="product !== 1"
        [p]="product"
        [type]="type()"
        (remove)="remove.emit($event)"
      />
    }
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: var(--app-gutter);
      padding: var(--app-gutter);
    }

    // Cards far out of sight are not laid out, so a long grid costs little more than a short one.
    // Until then each is taken to be a 3:4 picture, half the screen wide, over two lines of text.
    .ready {
      content-visibility: auto;
      contain-intrinsic-block-size: auto calc(66.7vw + 34px);
    }
  `,
})
export class ProductGridComponent {
  /**
   * Tracked by index, since several entries may be the same value 1.
   */
  readonly products = input.required<Entry<ProductSample>[]>();
  readonly type = input<ProductCardType>('normal');
  /**
   * Only reports the product; the card goes when the parent changes `products`.
   */
  readonly remove = output<ProductSample>();
}
