/*
 * Prepares newest, sale and featured lists for one home layout, along with recently viewed
 * products. The three lists share their placeholder settings, while the recent ones are there from
 * the start.
 */
import { Component, signal } from '@angular/core';
import {
  home3Recent,
  sectionFeatured,
  sectionNewest,
  sectionSale,
} from '../../samples/home-products';
import { placeholderFill } from '../../services/placeholder-fill';
import { logThemeTint } from '../../services/theme-tint';
import { BannerComponent } from '../../widgets/banner/banner.component';
import { HomeFrameComponent } from '../../widgets/home-frame/home-frame.component';
import { ProductSectionsComponent } from '../../widgets/product-sections/product-sections.component';
import { RecentlyViewedComponent } from '../../widgets/recently-viewed/recently-viewed.component';
import { VendorListComponent } from '../../widgets/vendor-list/vendor-list.component';

/**
 * One object for the three lists below, so that they are due to fill together after 5000 ms.
 */
const fill = { placeholders: 6, afterMs: 5000 };

@Component({
  selector: 'app-home3',
  imports: [
    BannerComponent,
    HomeFrameComponent,
    ProductSectionsComponent,
    RecentlyViewedComponent,
    VendorListComponent,
  ],
  templateUrl: './home3.page.html',
})
export class Home3Page {
  /**
   * The spread copies the common settings, so this call gets placeholders 6, afterMs 5000 and the
   * newest records.
   */
  protected readonly newestItems = placeholderFill({ ...fill, records: sectionNewest });
  protected readonly saleItems = placeholderFill({ ...fill, records: sectionSale });
  protected readonly featuredItems = placeholderFill({ ...fill, records: sectionFeatured });
  /**
   * Called at once, with no delay.
   */
  protected readonly recentViewedProducts = signal(home3Recent());

  constructor() {
    logThemeTint();
  }
}
