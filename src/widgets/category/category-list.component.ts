/*
 * Draws one category component per entry and hands the same look, link, direction and translation
 * setting to each. The look is also bound as a class on the host, so the stylesheet can choose the
 * arrangement from the very value the children draw with.
 */
import { Component, input } from '@angular/core';
import type { CategorySample } from '../../samples/categories';
import type { Entry } from '../../samples/placeholder';
import type { Direction } from '../../services/navigation';
import type { RoutePath } from '../../services/route-paths';
import {
  CategoryComponent,
  type CategoryLook,
  type CategoryTranslation,
} from './category.component';

/** Categories in the arrangement that goes with their look. */
@Component({
  selector: 'app-category-list',
  imports: [CategoryComponent],
  template: `
    @for (category of categories(); track $index) {
      <app-category
        [category]="category"
        [look]="look()"
        [link]="link()"
        [direction]="direction()"
        [translated]="translated()"
      />
    }
  `,
  styleUrl: './category-list.component.scss',
  host: { '[class]': 'look()' },
})
export class CategoryListComponent {
  /**
   * The template tracks entries by index, so equal entries may repeat without sharing a key.
   */
  readonly categories = input.required<Entry<CategorySample>[]>();
  readonly look = input.required<CategoryLook>();
  /** Where a tap leads, whichever category it was on. */
  readonly link = input<RoutePath>();
  readonly direction = input<Direction>('forward');
  readonly translated = input<CategoryTranslation>('all');
}
