/*
 * Offers the sample sub-categories in a third layout; only the selector, the template and the
 * class name set it apart from the second.
 */
import { Component } from '@angular/core';
import { subCategories } from '../../samples/categories';
import { SubCategoryFrameComponent } from '../../widgets/category-frame/sub-category-frame.component';
import { CategoryListComponent } from '../../widgets/category/category-list.component';

@Component({
  selector: 'app-sub-categories3',
  imports: [CategoryListComponent, SubCategoryFrameComponent],
  templateUrl: './sub-categories3.page.html',
})
export class SubCategories3Page {
  protected readonly items = subCategories();
}
