import { Component, input, output } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import type { Entry } from '../../samples/placeholder';
import type { ProductSample } from '../../samples/products';
import { log } from '../../services/log';
import { themeTint } from '../../services/theme-tint';
import { LinkDirective } from '../link/link.directive';
import { HeartComponent } from './heart.component';
import { ProductBadgesComponent } from './product-badges.component';
import { ProductRowComponent } from './product-row.component';

/** "recent" adds a Remove button to the card, and "list" a row under it. */
export type ProductCardType = 'normal' | 'recent' | 'list';

/** The product card, or its skeleton while the entry is a placeholder. */
@Component({
  selector: 'app-product',
  imports: [
    HeartComponent,
    IonSkeletonText,
    LinkDirective,
    ProductBadgesComponent,
    ProductRowComponent,
  ],
  templateUrl: './product.component.html',
  styleUrl: './product.component.scss',
})
export class ProductComponent {
  readonly p = input.required<Entry<ProductSample>>();
  readonly type = input.required<ProductCardType>();
  readonly remove = output<ProductSample>();

  protected readonly itemColor = themeTint();

  constructor() {
    log('Call Call Product');
  }
}
