/*
 * Lends the shared data service to the template and offers a way on to the products page. It holds
 * no list of its own.
 */
import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Navigation } from '../../services/navigation';
import { SharedDataService } from '../../services/shared-data.service';
import { EmptyStatePanelComponent } from '../../widgets/empty-state-panel/empty-state-panel.component';
import { EndlessScrollComponent } from '../../widgets/endless-scroll/endless-scroll.component';
import { PageFrame } from '../../widgets/page-frame';
import { MenuButtonComponent } from '../../widgets/page-frame/menu-button.component';

/** The place for downloadable purchases, of which there are none. */
@Component({
  selector: 'app-downloads',
  imports: [
    EmptyStatePanelComponent,
    EndlessScrollComponent,
    MenuButtonComponent,
    PageFrame,
    TranslatePipe,
  ],
  templateUrl: './downloads.page.html',
  styleUrl: './downloads.page.scss',
})
export class DownloadsPage {
  private readonly nav = inject(Navigation);

  /**
   * Protected rather than private because an Angular template can read protected members of its
   * class but not private ones.
   */
  protected readonly shared = inject(SharedDataService);

  /**
   * Gives a visitor with nothing to download somewhere to go.
   */
  protected openProductsPage(): void {
    this.nav.go('products');
  }
}
