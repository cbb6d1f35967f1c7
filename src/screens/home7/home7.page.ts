/*
 * Prepares a home layout with a segmented product list and a newest list that can grow as the user
 * scrolls. Both start through placeholderFill, and the newest list is then also handed to
 * endlessAppend, so two helpers work on the same list.
 */
import { Component } from '@angular/core';
import { appendCycle, home7Newest, home7Segments } from '../../samples/home-products';
import { endlessAppend } from '../../services/endless-append';
import { placeholderFill } from '../../services/placeholder-fill';
import { logThemeTint } from '../../services/theme-tint';
import { BannerTwoComponent } from '../../widgets/banner/banner-two.component';
import { CategoriesComponent } from '../../widgets/categories/categories.component';
import { EndlessScrollComponent } from '../../widgets/endless-scroll/endless-scroll.component';
import { HomeFrameComponent } from '../../widgets/home-frame/home-frame.component';
import { ScrollToTopFabComponent } from '../../widgets/home-frame/scroll-to-top-fab.component';
import { ProductGridComponent } from '../../widgets/product-grid/product-grid.component';
import { ProductSegmentsComponent } from '../../widgets/product-segments/product-segments.component';
import { SectionHeadingRowComponent } from '../../widgets/section-heading-row/section-heading-row.component';
import { ShopMoreComponent } from '../../widgets/shop-more/shop-more.component';
import { VendorListComponent } from '../../widgets/vendor-list/vendor-list.component';

@Component({
  selector: 'app-home7',
  imports: [
    BannerTwoComponent,
    CategoriesComponent,
    EndlessScrollComponent,
    HomeFrameComponent,
    ProductGridComponent,
    ProductSegmentsComponent,
    ScrollToTopFabComponent,
    SectionHeadingRowComponent,
    ShopMoreComponent,
    VendorListComponent,
  ],
  templateUrl: './home7.page.html',
  styleUrl: './home7.page.scss',
})
export class Home7Page {
  /**
   * Not among the lists given to endlessAppend below, so scrolling does not lengthen it.
   */
  protected readonly tab1 = placeholderFill({
    placeholders: 10,
    afterMs: 4000,
    records: home7Segments,
  });
  /**
   * Must stay declared above loadData, because fields are initialised in order and loadData takes
   * this list as it is created.
   */
  protected readonly newestItems = placeholderFill({
    placeholders: 8,
    afterMs: 4000,
    records: home7Newest,
  });
  /**
   * Holds what endlessAppend returns, ready for the template to use. Another list can be made to
   * grow by adding it to the lists array.
   */
  protected readonly loadData = endlessAppend({ lists: [this.newestItems], cycle: appendCycle });

  constructor() {
    logThemeTint();
  }
}
