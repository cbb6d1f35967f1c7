/*
 * Offers the sample sub-categories in a sixth layout, with its own stylesheet and the same frame
 * and list widgets as its siblings.
 */
import { Component } from '@angular/core';
import { subCategories } from '../../samples/categories';
import { SubCategoryFrameComponent } from '../../widgets/category-frame/sub-category-frame.component';
import { CategoryListComponent } from '../../widgets/category/category-list.component';

@Component({
  selector: 'app-sub-categories6',
  imports: [CategoryListComponent, SubCategoryFrameComponent],
  templateUrl: './sub-categories6.page.html',
  styleUrl: './sub-categories6.page.scss',
})
export class SubCategories6Page {
  protected readonly items = subCategories();
}
