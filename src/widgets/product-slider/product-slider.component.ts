/*
 * Turns a list of entries into slides, one card each, and passes a card's remove event up to the
 * parent. Taking the entry out of the list is left to that parent. Cards are tracked by index, so
 * after a removal the later entries move into the existing cards, and the last card is the one
 * destroyed.
 */
import { Component, inject, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { Entry } from '../../samples/placeholder';
import type { ProductSample } from '../../samples/products';
import { SharedDataService } from '../../services/shared-data.service';
import { type ProductCardType, ProductComponent } from '../product/product.component';
import { ShopMoreComponent } from '../shop-more/shop-more.component';
import { type SlideOptions, Slider } from '../slider/slider.component';

/**
 * Exported so that a wrapping widget can give its own inputs the same defaults. It needs the real
 * values, because a signal input that is bound to undefined takes undefined and does not fall back
 * to its default.
 */
export const productSliderDefaults = {
  sliderConfig: { slidesPerView: 2.5, spaceBetween: 0 },
  entrance: 'animated bounceInRight delay-900ms',
};

/** A sideways strip of product cards, which normally ends in a "Shop More" slide. */
@Component({
  selector: 'app-product-slider',
  imports: [ProductComponent, ShopMoreComponent, Slider, TranslatePipe],
  template: `
    <app-slider [class]="entrance()" [dir]="shared.dir" [options]="sliderConfig()">
      @for (product of products(); track $index) {
        <app-slide>
          <app-product [p]="product" [type]="type()" (remove)="remove.emit($event)" />
        </app-slide>
      }
      @if (shopMore()) {
        <app-slide class="shop-more">
          <app-shop-more>{{ 'Shop More' | translate }}</app-shop-more>
        </app-slide>
      }
    </app-slider>
  `,
  styleUrl: '../slider/strip.scss',
  styles: `
    // As high as the cards, since only slides take a swipe.
    app-slide.shop-more {
      display: grid;
      align-items: center;
      height: auto;
    }
  `,
})
export class ProductSliderComponent {
  protected readonly shared = inject(SharedDataService);

  readonly products = input.required<Entry<ProductSample>[]>();
  readonly type = input<ProductCardType>('normal');
  /**
   * While true, the extra slide is drawn even for an empty list.
   */
  readonly shopMore = input(true);
  readonly sliderConfig = input<SlideOptions>(productSliderDefaults.sliderConfig);
  /** The classes of the entrance animation. */
  readonly entrance = input(productSliderDefaults.entrance);
  readonly remove = output<ProductSample>();
}
