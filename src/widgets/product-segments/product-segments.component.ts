/*
 * Joins a segment bar to a product slider through one signal. The bar writes the tapped value into
 * it, and the rebuild directive reads it and replaces the slider. The new slider starts again at
 * its first slide with its entrance classes applied afresh, although its own inputs have not
 * changed.
 */
import { Component, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { Entry } from '../../samples/placeholder';
import type { ProductSample } from '../../samples/products';
import {
  ProductSliderComponent,
  productSliderDefaults,
} from '../product-slider/product-slider.component';
import { RebuildOnDirective } from '../segment-bar/rebuild-on.directive';
import { SegmentBarComponent } from '../segment-bar/segment-bar.component';

/** "Newest", "On Sale" and "Featured" over a product slider. All three show the same list. */
@Component({
  selector: 'app-product-segments',
  imports: [ProductSliderComponent, RebuildOnDirective, SegmentBarComponent, TranslatePipe],
  template: `
    <app-segment-bar
      [segments]="[
        { value: 'topSeller', label: 'Newest' | translate },
        { value: 'deals', label: 'On Sale' | translate },
        { value: 'mostLiked', label: 'Featured' | translate },
      ]"
      [(value)]="segments"
    />
    <app-product-slider
      *appRebuildOn="segments()"
      [products]="products()"
      [sliderConfig]="sliderConfig()"
      [entrance]="entrance()"
    />
  `,
  styles: 'app-segment-bar { margin-bottom: 8px; }',
})
export class ProductSegmentsComponent {
  readonly products = input.required<Entry<ProductSample>[]>();
  readonly sliderConfig = input(productSliderDefaults.sliderConfig);
  readonly entrance = input(productSliderDefaults.entrance);

  /**
   * Has to start as one of the three values in the template, or no tab would be selected at first.
   * A value only triggers the rebuild and picks no products.
   */
  protected readonly segments = signal('topSeller');
}
