/*
 * Prepares the data for one home layout: a product list that goes through a placeholder stage and
 * a recently viewed list that is ready at once. The drawing is left to the template and the
 * widgets.
 */
import { Component, signal } from '@angular/core';
import { homeRecent } from '../../samples/home-products';
import { popularProducts } from '../../samples/products';
import { placeholderFill } from '../../services/placeholder-fill';
import { BannerComponent } from '../../widgets/banner/banner.component';
import { HomeFrameComponent } from '../../widgets/home-frame/home-frame.component';
import { ScrollToTopFabComponent } from '../../widgets/home-frame/scroll-to-top-fab.component';
import { ProductSegmentsComponent } from '../../widgets/product-segments/product-segments.component';
import { RecentlyViewedComponent } from '../../widgets/recently-viewed/recently-viewed.component';
import { SlidingTabsComponent } from '../../widgets/sliding-tabs/sliding-tabs.component';
import { VendorListComponent } from '../../widgets/vendor-list/vendor-list.component';

@Component({
  selector: 'app-home',
  imports: [
    BannerComponent,
    HomeFrameComponent,
    ProductSegmentsComponent,
    RecentlyViewedComponent,
    ScrollToTopFabComponent,
    SlidingTabsComponent,
    VendorListComponent,
  ],
  templateUrl: './home.page.html',
})
export class HomePage {
  /**
   * A view of 2.43 slides leaves part of a third one showing, which tells the user that the row
   * goes on.
   */
  protected readonly sliderConfig = { slidesPerView: 2.43, spaceBetween: 0 };
  /**
   * Asks for ten placeholders and a delay of 4000 ms before the popular products.
   */
  protected readonly tab1 = placeholderFill({
    placeholders: 10,
    afterMs: 4000,
    records: popularProducts,
  });
  /**
   * Filled straight away, so it has no placeholder stage.
   */
  protected readonly recentViewedProducts = signal(homeRecent());
}
