/*
 * Prepares one delayed list of sale products for a home layout. The rest of the page comes from
 * shared widgets that get no data from this class, so the sale list is the one thing to change
 * here when the products should differ.
 */
import { Component } from '@angular/core';
import { sectionSale } from '../../samples/home-products';
import { placeholderFill } from '../../services/placeholder-fill';
import { logThemeTint } from '../../services/theme-tint';
import { BannerTwoComponent } from '../../widgets/banner/banner-two.component';
import { CategoriesComponent } from '../../widgets/categories/categories.component';
import { HomeFrameComponent } from '../../widgets/home-frame/home-frame.component';
import { ScrollToTopFabComponent } from '../../widgets/home-frame/scroll-to-top-fab.component';
import { ProductSliderComponent } from '../../widgets/product-slider/product-slider.component';
import { ScrollingFeaturedProductsComponent } from '../../widgets/scrolling-featured-products/scrolling-featured-products.component';
import { SectionHeadingRowComponent } from '../../widgets/section-heading-row/section-heading-row.component';
import { ShopMoreComponent } from '../../widgets/shop-more/shop-more.component';

@Component({
  selector: 'app-home6',
  imports: [
    BannerTwoComponent,
    CategoriesComponent,
    HomeFrameComponent,
    ProductSliderComponent,
    ScrollToTopFabComponent,
    ScrollingFeaturedProductsComponent,
    SectionHeadingRowComponent,
    ShopMoreComponent,
  ],
  templateUrl: './home6.page.html',
  styleUrl: './home6.page.scss',
})
export class Home6Page {
  /**
   * Asks for six placeholders and a delay of 4000 ms, which gives the layout something to draw
   * before the sale records arrive.
   */
  protected readonly saleItems = placeholderFill({
    placeholders: 6,
    afterMs: 4000,
    records: sectionSale,
  });

  constructor() {
    // Runs as the page is created, after the list above is set up; the returned tint is not used.
    logThemeTint();
  }
}
