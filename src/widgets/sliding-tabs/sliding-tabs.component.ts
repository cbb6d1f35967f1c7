/*
 * Holds the state for category tabs over a product grid, in two sets: one for text tabs and one
 * for image tabs, each with its own selected value and product list. The selected values are not
 * tied to the records here, so changing one leaves both lists as they are. One loader is given
 * both lists.
 */
import { Component, inject, input, signal } from '@angular/core';
import { imageTabs, textTabs } from '../../samples/category-tabs';
import { appendCycle, imageTabProducts, textTabProducts } from '../../samples/home-products';
import { endlessAppend } from '../../services/endless-append';
import { Overlays } from '../../services/overlays';
import { placeholderFill } from '../../services/placeholder-fill';
import { EndlessScrollComponent } from '../endless-scroll/endless-scroll.component';
import { ProductGridComponent } from '../product-grid/product-grid.component';
import { SegmentBarComponent } from '../segment-bar/segment-bar.component';

const fill = { placeholders: 8, afterMs: 4000 };

/** Category tabs, as text or with thumbnails, over an endless grid. Every tab shows one list. */
@Component({
  selector: 'app-sliding-tabs',
  imports: [EndlessScrollComponent, ProductGridComponent, SegmentBarComponent],
  templateUrl: './sliding-tabs.component.html',
})
export class SlidingTabsComponent {
  private readonly overlays = inject(Overlays);

  readonly type = input.required<'notImage' | 'image'>();

  protected readonly textTabs = textTabs;
  protected readonly imageTabs = imageTabs;
  protected readonly scrollSegments = signal('all');
  protected readonly scrollSegmentsImage = signal('allImage');
  /**
   * Both lists are set up whatever the type is, since a required input cannot be read yet in a
   * field initialiser.
   */
  protected readonly products = placeholderFill({ ...fill, records: textTabProducts });
  protected readonly productsImage = placeholderFill({ ...fill, records: imageTabProducts });
  /**
   * Takes the lists themselves, so it has to be declared after them.
   */
  protected readonly loadData = endlessAppend({
    lists: [this.products, this.productsImage],
    cycle: appendCycle,
    logsEvent: false,
  });

  /**
   * Only asks for the overlay; it changes neither the selected tab nor the records itself.
   */
  protected enableLoadingController(): void {
    this.overlays.pleaseWait();
  }
}
