/*
 * Gives its template categories in groups rather than the plain shop list used by the other
 * category pages, and brings in the translation pipe for text written there.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { categoryGroups } from '../../samples/categories';
import { CategoryFrameComponent } from '../../widgets/category-frame/category-frame.component';
import { CategoryListComponent } from '../../widgets/category/category-list.component';

@Component({
  selector: 'app-categories5',
  imports: [CategoryFrameComponent, CategoryListComponent, TranslatePipe],
  templateUrl: './categories5.page.html',
  styleUrl: './categories5.page.scss',
})
export class Categories5Page {
  protected readonly items = categoryGroups();
}
