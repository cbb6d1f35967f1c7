/*
 * Feeds one grid from two lists and chooses between them by a flag that is set once, after a
 * delay. Until then both types show the featured list; afterwards 'homeSix' changes to the other
 * list and 'homeNine' stays. Reaching the end calls one loader, which was given both lists.
 */
import { Component, input, signal } from '@angular/core';
import { appendCycle, featuredProducts, scrollingProducts } from '../../samples/home-products';
import { endlessAppend } from '../../services/endless-append';
import { log } from '../../services/log';
import { placeholderFill } from '../../services/placeholder-fill';
import { EndlessScrollComponent } from '../endless-scroll/endless-scroll.component';
import { ProductGridComponent } from '../product-grid/product-grid.component';

/**
 * Shared by both lists and the timer in the constructor, so that their delays stay equal at 10
 * seconds.
 */
const fill = { placeholders: 10, afterMs: 10_000 };

/** The endless grid that closes home layouts 6 and 9, each with a list of its own. */
@Component({
  selector: 'app-scrolling-featured-products',
  imports: [EndlessScrollComponent, ProductGridComponent],
  template: `
    <app-product-grid [products]="visiable() ? products() : featured()" />
    <app-endless-scroll (reached)="loadData($event)" />
  `,
  styles: 'app-product-grid { padding-top: 4px; }',
})
export class ScrollingFeaturedProductsComponent {
  readonly type = input.required<'homeSix' | 'homeNine'>();

  protected readonly visiable = signal(false);
  protected readonly products = placeholderFill({ ...fill, records: scrollingProducts });
  protected readonly featured = placeholderFill({ ...fill, records: featuredProducts });
  /**
   * Has to stay below the two lists, since field initialisers run in order and this one reads
   * both.
   */
  protected readonly loadData = endlessAppend({
    lists: [this.products, this.featured],
    cycle: appendCycle,
  });

  constructor() {
    setTimeout(() => {
      // The type is read in the callback because a required input has no value yet while the
      // constructor runs, and reading it there would throw.
      this.visiable.set(this.type() === 'homeSix');
      log(this.visiable() ? 'not image' : 'image');
    }, fill.afterMs);
  }
}
