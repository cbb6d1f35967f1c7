/*
 * Supplies three fixed images to the shared banner slider; their order here is the order of the
 * slides.
 */
import { Component } from '@angular/core';
import { BannerSlidesComponent } from './banner-slides.component';

@Component({
  selector: 'app-banner',
  imports: [BannerSlidesComponent],
  template: '<app-banner-slides [slides]="slides" />',
})
export class BannerComponent {
  protected readonly slides = [
    'assets/images/banner_images/1.jpg',
    'assets/images/banner_images/2.jpg',
    'assets/images/banner_images/3.jpg',
  ];
}
