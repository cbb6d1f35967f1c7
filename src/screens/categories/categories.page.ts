/*
 * Hands the shop categories to the template, which has the category frame and list to show them
 * with.
 */
import { Component } from '@angular/core';
import { shopCategories } from '../../samples/categories';
import { CategoryFrameComponent } from '../../widgets/category-frame/category-frame.component';
import { CategoryListComponent } from '../../widgets/category/category-list.component';

@Component({
  selector: 'app-categories',
  imports: [CategoryFrameComponent, CategoryListComponent],
  templateUrl: './categories.page.html',
  styleUrl: './categories.page.scss',
})
export class CategoriesPage {
  /**
   * Fetched once for each page instance.
   */
  protected readonly categories = shopCategories();
}
