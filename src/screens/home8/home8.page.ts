/*
 * Prepares newest, sale and featured lists for one home layout. Each has its own records and its
 * own placeholder settings, and none depends on another, so one can be changed or removed without
 * touching the rest.
 */
import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { featuredProducts, home8Newest, home8Sale } from '../../samples/home-products';
import { placeholderFill } from '../../services/placeholder-fill';
import { logThemeTint } from '../../services/theme-tint';
import { BannerTwoComponent } from '../../widgets/banner/banner-two.component';
import { CategoriesComponent } from '../../widgets/categories/categories.component';
import { HomeFrameComponent } from '../../widgets/home-frame/home-frame.component';
import { ProductGridComponent } from '../../widgets/product-grid/product-grid.component';
import { ProductSliderComponent } from '../../widgets/product-slider/product-slider.component';
import { SectionHeadingRowComponent } from '../../widgets/section-heading-row/section-heading-row.component';
import { ShopMoreComponent } from '../../widgets/shop-more/shop-more.component';
import { VendorListComponent } from '../../widgets/vendor-list/vendor-list.component';

@Component({
  selector: 'app-home8',
  imports: [
    BannerTwoComponent,
    CategoriesComponent,
    HomeFrameComponent,
    IonIcon,
    ProductGridComponent,
    ProductSliderComponent,
    SectionHeadingRowComponent,
    ShopMoreComponent,
    TranslatePipe,
    VendorListComponent,
  ],
  templateUrl: './home8.page.html',
  styleUrl: './home8.page.scss',
})
export class Home8Page {
  /**
   * The settings are written out for each list here, so a new delay has to be changed in three
   * places to keep them in step.
   */
  protected readonly newestItems = placeholderFill({
    placeholders: 6,
    afterMs: 4000,
    records: home8Newest,
  });
  protected readonly onSaleItems = placeholderFill({
    placeholders: 6,
    afterMs: 4000,
    records: home8Sale,
  });
  /**
   * Eight placeholders instead of six, with the same 4000 ms, so this list takes up more room at
   * first but is due to fill with the others.
   */
  protected readonly featuredItems = placeholderFill({
    placeholders: 8,
    afterMs: 4000,
    records: featuredProducts,
  });

  constructor() {
    // The tint it returns is not kept, so nothing in this class depends on it.
    logThemeTint();
  }
}
