/*
 * Feeds the sample sub-categories to a category list inside the shared sub-category frame; the
 * layout is left to the template.
 */
import { Component } from '@angular/core';
import { subCategories } from '../../samples/categories';
import { SubCategoryFrameComponent } from '../../widgets/category-frame/sub-category-frame.component';
import { CategoryListComponent } from '../../widgets/category/category-list.component';

@Component({
  selector: 'app-sub-categories',
  imports: [CategoryListComponent, SubCategoryFrameComponent],
  templateUrl: './sub-categories.page.html',
})
export class SubCategoriesPage {
  /**
   * Fetched once, when the screen is created.
   */
  protected readonly items = subCategories();
}
