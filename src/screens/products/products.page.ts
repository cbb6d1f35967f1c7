/*
 * Drives the shop list: a segment bar, a grid or list view, endless loading, and buttons for
 * sorting and filtering. The products signal is filled by placeholderFill and then shared with
 * endlessAppend, so loaded pairs land in the list already on screen. The chosen segment feeds only
 * the entrance classes, and the view switch changes only productView. The filter menu is a
 * separate component, reached through MenuController by its id.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { shopTabs } from '../../samples/category-tabs';
import { shopAppendedPair, shopProducts } from '../../samples/products';
import { endlessAppend } from '../../services/endless-append';
import { log } from '../../services/log';
import { Overlays } from '../../services/overlays';
import { placeholderFill } from '../../services/placeholder-fill';
import { logThemeTint } from '../../services/theme-tint';
import { EndlessScrollComponent } from '../../widgets/endless-scroll/endless-scroll.component';
import { PageFrame } from '../../widgets/page-frame';
import { ProductGridComponent } from '../../widgets/product-grid/product-grid.component';
import { ProductRowComponent } from '../../widgets/product/product-row.component';
import { RebuildOnDirective } from '../../widgets/segment-bar/rebuild-on.directive';
import { SegmentBarComponent } from '../../widgets/segment-bar/segment-bar.component';
import { ProductFilterMenuComponent } from './product-filter-menu.component';

/** The "Shop" tab. Its sort sheet and filter menu are controls only: the list stays as it is. */
@Component({
  selector: 'app-products',
  imports: [
    EndlessScrollComponent,
    IonIcon,
    PageFrame,
    ProductFilterMenuComponent,
    ProductGridComponent,
    ProductRowComponent,
    RebuildOnDirective,
    SegmentBarComponent,
    TranslatePipe,
  ],
  templateUrl: './products.page.html',
  styleUrl: './products.page.scss',
})
export class ProductsPage {
  private readonly menus = inject(MenuController);
  private readonly overlays = inject(Overlays);

  protected readonly tabs = shopTabs;
  protected readonly scrollSegments = signal('all');
  protected readonly productView = signal<'grid' | 'list'>('grid');
  protected readonly sortOrder = 'Newest';
  /**
   * Must be declared before loadData, which takes this signal while the fields are being
   * initialised.
   */
  protected readonly products = placeholderFill({
    placeholders: 4,
    afterMs: 5000,
    records: shopProducts,
  });
  protected readonly loadData = endlessAppend({
    lists: [this.products],
    cycle: [shopAppendedPair],
  });

  /** The segments differ only in how their rows come into view. */
  protected readonly entrance = computed(() => {
    // Reading the signal here makes the classes follow the segment: 'all' animates the list and
    // has fast rows, 'winter' leaves the list class empty and has slower rows, and other segments
    // leave it empty with fast rows.
    const segment = this.scrollSegments();
    // Matched by exact text, so a segment whose value is renamed falls back to the fast rows.
    const isSlow = ['winter', 'shoes', 'watches'].includes(segment);
    return {
      list: segment === 'all' ? 'animated fadeIn fast' : '',
      row: isSlow ? 'animated fadeIn' : 'animated fadeIn fast',
    };
  });

  constructor() {
    logThemeTint();
  }

  /**
   * Switches between the two views; starting from 'grid', the first call gives 'list'.
   */
  protected changeLayout(): void {
    this.productView.update((view) => (view === 'list' ? 'grid' : 'list'));
  }

  /**
   * Opens the sort sheet and resets nothing, despite its name. The handlers only write to the log.
   */
  protected resetFilters(): void {
    this.overlays.actionSheet({
      header: 'Newest',
      cssClass: 'action-sheet',
      buttons: [
        { text: 'A - Z', handler: () => log('Share clicked') },
        { text: 'Z - A', handler: () => log('Play clicked') },
        {
          text: 'Cancel',
          role: 'destructive',
          cssClass: 'as-cancel-color',
          handler: () => log('Favorite clicked'),
        },
      ],
    });
  }

  /**
   * Shows the waiting overlay; the products are not loaded again.
   */
  protected refresh(): void {
    this.overlays.pleaseWait();
  }

  /**
   * The id must stay the same as the one ProductFilterMenuComponent enables, and that component
   * keeps the menu enabled only while the path is 'products'.
   */
  protected openRightMenu(): void {
    log('funnel clicked');
    void this.menus.toggle('menu2');
  }
}
