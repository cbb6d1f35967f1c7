/*
 * Hands the home categories to a template that can show them in the home frame, with no product
 * lists and no delay.
 */
import { Component } from '@angular/core';
import { homeCategories } from '../../samples/categories';
import { CategoryListComponent } from '../../widgets/category/category-list.component';
import { HomeFrameComponent } from '../../widgets/home-frame/home-frame.component';

@Component({
  selector: 'app-home5',
  imports: [CategoryListComponent, HomeFrameComponent],
  templateUrl: './home5.page.html',
  styleUrl: './home5.page.scss',
})
export class Home5Page {
  protected readonly items = homeCategories();
}
