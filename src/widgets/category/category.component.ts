import { Component, computed, input } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import type { CategorySample } from '../../samples/categories';
import type { Entry } from '../../samples/placeholder';
import type { Direction } from '../../services/navigation';
import type { RoutePath } from '../../services/route-paths';
import { LinkDirective } from '../link/link.directive';

/** The ways to draw a category, each with the part of it that flips in. */
const flippingPart = {
  'framed-round': 'card',
  'framed-thumbnail': 'card',
  cover: 'card',
  'tall-row': 'picture',
  'avatar-row': 'picture',
  'end-avatar-row': 'none',
  portrait: 'none',
  tile: 'none',
  bare: 'none',
} as const;

export type CategoryLook = keyof typeof flippingPart;

/** Which texts of a category go through the dictionary. */
export type CategoryTranslation = 'all' | 'count' | 'none';

/** A category's picture, name and product count, or their skeleton. */
@Component({
  selector: 'app-category',
  imports: [IonSkeletonText, LinkDirective, TranslatePipe],
  templateUrl: './category.component.html',
  styleUrl: './category.component.scss',
})
export class CategoryComponent {
  readonly category = input.required<Entry<CategorySample>>();
  readonly look = input.required<CategoryLook>();
  readonly link = input<RoutePath>();
  readonly direction = input<Direction>('forward');
  readonly translated = input<CategoryTranslation>('all');

  protected readonly entrance = computed(() => {
    const classes = { card: '', picture: '', none: '' };
    classes[flippingPart[this.look()]] = 'animated flipInX delay-900ms';
    return classes;
  });
}
