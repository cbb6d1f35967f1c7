/*
 * Prepares a home layout that adds categories to newest, sale, featured and recently viewed
 * products. Categories and recent products are there when the page is created, while the other
 * three lists start with placeholders and share one set of timings.
 */
import { Component, signal } from '@angular/core';
import { homeCategories } from '../../samples/categories';
import {
  home4Recent,
  sectionFeatured,
  sectionNewest,
  sectionSale,
} from '../../samples/home-products';
import { placeholderFill } from '../../services/placeholder-fill';
import { logThemeTint } from '../../services/theme-tint';
import { BannerComponent } from '../../widgets/banner/banner.component';
import { CategoryListComponent } from '../../widgets/category/category-list.component';
import { HomeFrameComponent } from '../../widgets/home-frame/home-frame.component';
import { ProductSectionsComponent } from '../../widgets/product-sections/product-sections.component';
import { RecentlyViewedComponent } from '../../widgets/recently-viewed/recently-viewed.component';
import { VendorListComponent } from '../../widgets/vendor-list/vendor-list.component';

/**
 * A change here reaches all three lists: six placeholders each and a delay of 4000 ms.
 */
const fill = { placeholders: 6, afterMs: 4000 };

@Component({
  selector: 'app-home4',
  imports: [
    BannerComponent,
    CategoryListComponent,
    HomeFrameComponent,
    ProductSectionsComponent,
    RecentlyViewedComponent,
    VendorListComponent,
  ],
  templateUrl: './home4.page.html',
  styleUrl: './home4.page.scss',
})
export class Home4Page {
  protected readonly items = homeCategories();
  /**
   * Each call spreads the settings into a new object and adds its own records, so the shared
   * object is not altered.
   */
  protected readonly newestItems = placeholderFill({ ...fill, records: sectionNewest });
  protected readonly saleItems = placeholderFill({ ...fill, records: sectionSale });
  protected readonly featuredItems = placeholderFill({ ...fill, records: sectionFeatured });
  /**
   * In a signal like the delayed lists, but holding its products from the start.
   */
  protected readonly recentViewedProducts = signal(home4Recent());

  constructor() {
    logThemeTint();
  }
}
