/*
 * Lists sample rewards in two groups, one for signing up and one for orders, and offers a way to
 * the shop. Both lists are fetched when the screen is created and are plain fields, not signals.
 */
import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { orderRewards, signUpRewards } from '../../samples/rewards';
import { Navigation } from '../../services/navigation';
import { EmptyStatePanelComponent } from '../../widgets/empty-state-panel/empty-state-panel.component';
import { InfoCardComponent } from '../../widgets/info-card/info-card.component';
import { PageFrame } from '../../widgets/page-frame';
import { ValueRowComponent } from '../../widgets/value-row/value-row.component';

/** The points earned. The total is fixed: it does not follow the lists. */
@Component({
  selector: 'app-reward-points',
  imports: [
    EmptyStatePanelComponent,
    InfoCardComponent,
    PageFrame,
    TranslatePipe,
    ValueRowComponent,
  ],
  templateUrl: './reward-points.page.html',
  styleUrl: './reward-points.page.scss',
})
export class RewardPointsPage {
  private readonly nav = inject(Navigation);

  readonly rewards = signUpRewards();
  readonly rewardsTwo = orderRewards();

  /**
   * Opens the shop by its route name, the same 'products' path that the filter menu checks before
   * it enables itself.
   */
  protected openProductsPage(): void {
    this.nav.go('products');
  }
}
