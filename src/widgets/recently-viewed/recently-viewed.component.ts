/*
 * Shows the parent's products as removable cards and writes the shortened list back through a
 * two-way model, so the parent's own signal changes too.
 */
import { Component, input, model } from '@angular/core';
import type { ProductSample } from '../../samples/products';
import {
  ProductSliderComponent,
  productSliderDefaults,
} from '../product-slider/product-slider.component';
import { SectionHeadingRowComponent } from '../section-heading-row/section-heading-row.component';

/** The "Recently Viewed" section. It goes away with its last card. */
@Component({
  selector: 'app-recently-viewed',
  imports: [ProductSliderComponent, SectionHeadingRowComponent],
  template: `
    @if (products().length > 0) {
      <app-section-heading-row icon="list" heading="Recently Viewed" />
      <app-product-slider
        type="recent"
        [products]="products()"
        [shopMore]="false"
        [sliderConfig]="sliderConfig()"
        (remove)="remove($event)"
      />
    }
  `,
})
export class RecentlyViewedComponent {
  readonly products = model.required<ProductSample[]>();
  readonly sliderConfig = input(productSliderDefaults.sliderConfig);

  protected remove(removed: ProductSample): void {
    // Compares by identity, so the event has to carry the very object in the list; an equal copy
    // would remove nothing. From [a, b], removing b leaves [a], and removing a then leaves [],
    // which hides the heading and the strip.
    this.products.update((products) => products.filter((product) => product !== removed));
  }
}
