/*
 * Supplies a fixed pair of images to the shared banner slider, which does all the drawing and
 * styling.
 */
import { Component } from '@angular/core';
import { BannerSlidesComponent } from './banner-slides.component';

@Component({
  selector: 'app-banner-two',
  imports: [BannerSlidesComponent],
  template: '<app-banner-slides [slides]="slides" />',
})
export class BannerTwoComponent {
  protected readonly slides = [
    'assets/images/banner_images/4.png',
    'assets/images/banner_images/6.jpg',
  ];
}
