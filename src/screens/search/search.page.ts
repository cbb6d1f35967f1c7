/*
 * Places the shop categories under a search bar. The class has no handler and no search text, so
 * typing cannot narrow the list.
 */
import { Component } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslatePipe } from '@ngx-translate/core';
import { shopCategories } from '../../samples/categories';
import { CategoryListComponent } from '../../widgets/category/category-list.component';
import { FormComponent } from '../../widgets/form/form.component';
import { PageFrame } from '../../widgets/page-frame';

/** A search bar that is connected to nothing, over the categories. */
@Component({
  selector: 'app-search',
  imports: [CategoryListComponent, FormComponent, IonSearchbar, PageFrame, TranslatePipe],
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
})
export class SearchPage {
  /**
   * Fetched once per screen instance; a plain field is enough because nothing here replaces it.
   */
  protected readonly categories = shopCategories();
}
