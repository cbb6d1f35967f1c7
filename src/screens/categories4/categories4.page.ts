/*
 * Offers the shop categories to its own template and stylesheet, which are where this layout can
 * differ from the other category pages.
 */
import { Component } from '@angular/core';
import { shopCategories } from '../../samples/categories';
import { CategoryFrameComponent } from '../../widgets/category-frame/category-frame.component';
import { CategoryListComponent } from '../../widgets/category/category-list.component';

@Component({
  selector: 'app-categories4',
  imports: [CategoryFrameComponent, CategoryListComponent],
  templateUrl: './categories4.page.html',
  styleUrl: './categories4.page.scss',
})
export class Categories4Page {
  protected readonly categories = shopCategories();
}
