import { Component, input } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import type { Entry } from '../../samples/placeholder';
import type { ProductSample } from '../../samples/products';
import { HeartComponent } from './heart.component';
import { ProductBadgesComponent } from './product-badges.component';

/** A product as a row of a list. Content, if given, takes the place of the prices. */
@Component({
  selector: 'app-product-row',
  imports: [HeartComponent, IonSkeletonText, ProductBadgesComponent],
  templateUrl: './product-row.component.html',
  styleUrl: './product-row.component.scss',
})
export class ProductRowComponent {
  readonly p = input.required<Entry<ProductSample>>();
  /** Shown in place of the product's own picture. */
  readonly thumbnail = input<string>();
}
