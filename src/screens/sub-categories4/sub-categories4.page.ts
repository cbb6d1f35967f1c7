/*
 * Offers the sample sub-categories in a fourth layout, which adds a stylesheet of its own to the
 * shared frame and list.
 */
import { Component } from '@angular/core';
import { subCategories } from '../../samples/categories';
import { SubCategoryFrameComponent } from '../../widgets/category-frame/sub-category-frame.component';
import { CategoryListComponent } from '../../widgets/category/category-list.component';

@Component({
  selector: 'app-sub-categories4',
  imports: [CategoryListComponent, SubCategoryFrameComponent],
  templateUrl: './sub-categories4.page.html',
  styleUrl: './sub-categories4.page.scss',
})
export class SubCategories4Page {
  /**
   * Fetched once per screen instance.
   */
  protected readonly items = subCategories();
}
