/*
 * Offers the shop categories to its own template and adds no styles, so layout changes belong in
 * that template or the shared widgets.
 */
import { Component } from '@angular/core';
import { shopCategories } from '../../samples/categories';
import { CategoryFrameComponent } from '../../widgets/category-frame/category-frame.component';
import { CategoryListComponent } from '../../widgets/category/category-list.component';

@Component({
  selector: 'app-categories6',
  imports: [CategoryFrameComponent, CategoryListComponent],
  templateUrl: './categories6.page.html',
})
export class Categories6Page {
  protected readonly categories = shopCategories();
}
