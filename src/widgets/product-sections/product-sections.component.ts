/*
 * Stacks three pairs of heading and slider in a fixed order, each slider fed by its own input. The
 * lists are handed on unchanged, so choosing, sorting and limiting the products is left to the
 * parent.
 */
import { Component, input } from '@angular/core';
import type { Entry } from '../../samples/placeholder';
import type { ProductSample } from '../../samples/products';
import { ProductSliderComponent } from '../product-slider/product-slider.component';
import { SectionHeadingRowComponent } from '../section-heading-row/section-heading-row.component';

/** The newest, sale and featured sliders, one under another. */
@Component({
  selector: 'app-product-sections',
  imports: [ProductSliderComponent, SectionHeadingRowComponent],
  template: `
    <app-section-heading-row icon="tabs" heading="Newest Products" />
    <app-product-slider [products]="newest()" />
    <app-section-heading-row icon="dollar-ribbon" heading="On Sale Products" />
    <app-product-slider [products]="sale()" />
    <app-section-heading-row icon="favorites" heading="Featured Products" />
    <app-product-slider [products]="featured()" />
  `,
})
export class ProductSectionsComponent {
  /**
   * The headings do not depend on the lists, so a section with an empty array still shows its
   * heading.
   */
  readonly newest = input.required<Entry<ProductSample>[]>();
  readonly sale = input.required<Entry<ProductSample>[]>();
  readonly featured = input.required<Entry<ProductSample>[]>();
}
