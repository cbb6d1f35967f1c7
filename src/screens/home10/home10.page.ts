/*
 * Prepares two product lists and the chosen segment for one home layout. Both lists go through
 * placeholderFill, so the page has something to draw before the records are in place, and the
 * segment is a signal that can change on its own.
 */
import { Component, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { home10Segments, newArrivals } from '../../samples/home-products';
import { placeholderFill } from '../../services/placeholder-fill';
import { logThemeTint } from '../../services/theme-tint';
import { BannerComponent } from '../../widgets/banner/banner.component';
import { CategoriesComponent } from '../../widgets/categories/categories.component';
import { HomeFrameComponent } from '../../widgets/home-frame/home-frame.component';
import { ProductGridComponent } from '../../widgets/product-grid/product-grid.component';
import { ProductSliderComponent } from '../../widgets/product-slider/product-slider.component';
import { SectionHeadingRowComponent } from '../../widgets/section-heading-row/section-heading-row.component';
import { SegmentBarComponent } from '../../widgets/segment-bar/segment-bar.component';
import { ShopMoreComponent } from '../../widgets/shop-more/shop-more.component';
import { VendorListComponent } from '../../widgets/vendor-list/vendor-list.component';

@Component({
  selector: 'app-home10',
  imports: [
    BannerComponent,
    CategoriesComponent,
    HomeFrameComponent,
    ProductGridComponent,
    ProductSliderComponent,
    SectionHeadingRowComponent,
    SegmentBarComponent,
    ShopMoreComponent,
    TranslatePipe,
    VendorListComponent,
  ],
  templateUrl: './home10.page.html',
  styleUrl: './home10.page.scss',
})
export class Home10Page {
  /**
   * The sale segment is the one chosen when the page is created.
   */
  protected readonly segments = signal('sale');
  protected readonly newestItems = placeholderFill({
    placeholders: 6,
    afterMs: 4000,
    records: newArrivals,
  });
  /**
   * Eight placeholders here against six above, but the same 4000 ms delay, so both lists are due
   * to fill together. Change one delay and they fill at different times.
   */
  protected readonly tab1 = placeholderFill({
    placeholders: 8,
    afterMs: 4000,
    records: home10Segments,
  });

  constructor() {
    // Runs once for each page instance, and the tint it returns is not used.
    logThemeTint();
  }
}
