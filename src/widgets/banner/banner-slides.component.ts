/*
 * Shows a list of images as a slider with a pager. The styles are unscoped so that they reach the
 * bullets inside the slider.
 */
import { Component, input, ViewEncapsulation } from '@angular/core';
import { Slider } from '../slider/slider.component';

/**
 * The fixed ratio keeps the height steady while images load: a 390px width gives 200px. Only the
 * first image loads eagerly, as the others start out of view.
 */
@Component({
  selector: 'app-banner-slides',
  imports: [Slider],
  template: `
    <app-slider pager>
      @for (slide of slides(); track slide) {
        <app-slide>
          <img alt="banner" [attr.loading]="$first ? 'eager' : 'lazy'" [src]="slide" />
        </app-slide>
      }
    </app-slider>
  `,
  styles: `
    app-banner-slides img {
      width: 100%;
      aspect-ratio: 39 / 20;
    }

    // From the first banner on, every pager in the app takes this look.
    app-slider .swiper-pagination-bullet {
      --swiper-pagination-bullet-horizontal-gap: 10px;
      border: 1px solid #707070;
      border-radius: 10px;
      background: #c8c8c8;
      opacity: 1;
    }

    app-slider .swiper-pagination-bullet-active {
      border: none;
      background: var(--ion-color-primary);
    }
  `,
  encapsulation: ViewEncapsulation.None,
})
export class BannerSlidesComponent {
  /**
   * Paths are also the loop's tracking keys, so each should appear once.
   */
  readonly slides = input.required<string[]>();
}
