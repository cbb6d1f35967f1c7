/*
 * Offers the shop categories to a template of its own; the page adds no styles, so its look comes
 * from that template and the widgets.
 */
import { Component } from '@angular/core';
import { shopCategories } from '../../samples/categories';
import { CategoryFrameComponent } from '../../widgets/category-frame/category-frame.component';
import { CategoryListComponent } from '../../widgets/category/category-list.component';

@Component({
  selector: 'app-categories3',
  imports: [CategoryFrameComponent, CategoryListComponent],
  templateUrl: './categories3.page.html',
})
export class Categories3Page {
  protected readonly categories = shopCategories();
}
