/*
 * Wraps a sub-category layout in the common page frame, with the toolbar buttons before the
 * projected content and a "View all" link after it. The link's accent colour is overridden on that
 * element alone, so the content keeps the usual one.
 */
import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { RoutePath } from '../../services/route-paths';
import { PageFrame } from '../page-frame';
import { ShopMoreComponent } from '../shop-more/shop-more.component';

/** The frame of the sub-category layouts. */
@Component({
  selector: 'app-sub-category-frame',
  imports: [PageFrame, ShopMoreComponent, TranslatePipe],
  template: `
    <app-page-frame class="black-toolbar" [heading]="'Sub Category' | translate">
      <app-back-button direction="back" [to]="backTo()" />
      <app-search-button />
      <app-cart-button count="1" />
      <ng-content />
      <app-shop-more> View all </app-shop-more>
    </app-page-frame>
  `,
  styles: `
    app-shop-more {
      --app-accent-text: var(--ion-color-dark);
      margin-block: 8px;
    }
  `,
  host: { class: 'ion-page' },
})
export class SubCategoryFrameComponent {
  /**
   * Each layout must name its own return screen; a path outside RoutePath does not compile.
   */
  readonly backTo = input.required<RoutePath>();
}
