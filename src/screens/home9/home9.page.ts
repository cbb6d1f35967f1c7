/*
 * Prepares one delayed list of new arrivals for a home layout. The other widgets, such as the
 * banner and the vendor list, get no data from this class, so their content is changed elsewhere.
 */
import { Component } from '@angular/core';
import { newArrivals } from '../../samples/home-products';
import { placeholderFill } from '../../services/placeholder-fill';
import { logThemeTint } from '../../services/theme-tint';
import { BannerComponent } from '../../widgets/banner/banner.component';
import { CategoriesComponent } from '../../widgets/categories/categories.component';
import { HomeFrameComponent } from '../../widgets/home-frame/home-frame.component';
import { ScrollToTopFabComponent } from '../../widgets/home-frame/scroll-to-top-fab.component';
import { ProductSegmentsComponent } from '../../widgets/product-segments/product-segments.component';
import { ScrollingFeaturedProductsComponent } from '../../widgets/scrolling-featured-products/scrolling-featured-products.component';
import { SectionHeadingRowComponent } from '../../widgets/section-heading-row/section-heading-row.component';
import { ShopMoreComponent } from '../../widgets/shop-more/shop-more.component';
import { VendorListComponent } from '../../widgets/vendor-list/vendor-list.component';

@Component({
  selector: 'app-home9',
  imports: [
    BannerComponent,
    CategoriesComponent,
    HomeFrameComponent,
    ProductSegmentsComponent,
    ScrollToTopFabComponent,
    ScrollingFeaturedProductsComponent,
    SectionHeadingRowComponent,
    ShopMoreComponent,
    VendorListComponent,
  ],
  templateUrl: './home9.page.html',
})
export class Home9Page {
  /**
   * Asks for eight placeholders and a delay of 4000 ms. The tenth home layout uses the same
   * records for its newest items, so an edit to those records changes both pages.
   */
  protected readonly tab1 = placeholderFill({
    placeholders: 8,
    afterMs: 4000,
    records: newArrivals,
  });

  constructor() {
    // Called once as the page is created, and its result is dropped.
    logThemeTint();
  }
}
