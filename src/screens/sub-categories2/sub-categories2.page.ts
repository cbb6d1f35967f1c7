/*
 * Offers the sample sub-categories in a second layout, with the same data and widgets as the first
 * and a template of its own.
 */
import { Component } from '@angular/core';
import { subCategories } from '../../samples/categories';
import { SubCategoryFrameComponent } from '../../widgets/category-frame/sub-category-frame.component';
import { CategoryListComponent } from '../../widgets/category/category-list.component';

@Component({
  selector: 'app-sub-categories2',
  imports: [CategoryListComponent, SubCategoryFrameComponent],
  templateUrl: './sub-categories2.page.html',
})
export class SubCategories2Page {
  protected readonly items = subCategories();
}
