/*
 * Shows a fixed vendor profile above a product grid that grows as the user scrolls. The products
 * signal is handed to loadData, which appends the sample pair to it.
 */
import { Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { storeAppendedPair, storeProducts } from '../../samples/products';
import { endlessAppend } from '../../services/endless-append';
import { EndlessScrollComponent } from '../../widgets/endless-scroll/endless-scroll.component';
import { LinkDirective } from '../../widgets/link/link.directive';
import { PageFrame } from '../../widgets/page-frame';
import { ProductGridComponent } from '../../widgets/product-grid/product-grid.component';

/** One vendor's profile and products. */
@Component({
  selector: 'app-store',
  imports: [
    EndlessScrollComponent,
    IonButton,
    IonIcon,
    LinkDirective,
    PageFrame,
    ProductGridComponent,
    TranslatePipe,
  ],
  templateUrl: './store.page.html',
  styleUrl: './store.page.scss',
})
export class StorePage {
  protected readonly name = 'Store Owner';
  protected readonly banner = 'assets/images/2.jpg';
  /**
   * The same picture as the banner, so replacing that one file changes both.
   */
  protected readonly gravatar = 'assets/images/2.jpg';
  protected readonly email = 'store@example.com';
  /**
   * Null means no rating. The declared type keeps number allowed; without it the type would be
   * null alone.
   */
  protected readonly rating: number | null = null;
  /**
   * Has to come before loadData, which captures this signal during initialisation.
   */
  protected readonly products = signal(storeProducts());
  protected readonly loadData = endlessAppend({
    lists: [this.products],
    cycle: [storeAppendedPair],
  });
}
