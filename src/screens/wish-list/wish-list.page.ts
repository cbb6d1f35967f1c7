/*
 * Keeps a removable list of wished products and offers a way to the shop. The list signal starts
 * through placeholderFill, and removeProduct replaces its content, which makes gridVisiable
 * recompute.
 */
import { Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { wishListProducts } from '../../samples/products';
import { log } from '../../services/log';
import { Navigation } from '../../services/navigation';
import { placeholderFill } from '../../services/placeholder-fill';
import { EmptyStatePanelComponent } from '../../widgets/empty-state-panel/empty-state-panel.component';
import { PageFrame } from '../../widgets/page-frame';
import { ProductGridComponent } from '../../widgets/product-grid/product-grid.component';

/** Sample entries of its own: the hearts on other screens do not add to it. */
@Component({
  selector: 'app-wish-list',
  imports: [EmptyStatePanelComponent, PageFrame, ProductGridComponent, TranslatePipe],
  templateUrl: './wish-list.page.html',
})
export class WishListPage {
  private readonly nav = inject(Navigation);

  protected readonly products = placeholderFill({
    placeholders: 10,
    afterMs: 4000,
    records: wishListProducts,
  });
  /**
   * Placeholders count as entries too, so the grid is visible while they stand in.
   */
  protected readonly gridVisiable = computed(() => this.products().length > 0);

  protected removeProduct(id: string | undefined): void {
    log(`Remove Function ${id}`);
    // The number 1 marks a placeholder. It is tested first because it has no p_id, and it is kept
    // whatever the id.
    const kept = this.products().filter((entry) => entry === 1 || entry.p_id !== id);
    // A shorter result means something matched; an unknown id removes nothing and skips this log.
    if (kept.length < this.products().length) log(`removing${id}`);
    this.products.set(kept);
  }

  protected openProductsPage(): void {
    this.nav.go('products');
  }
}
