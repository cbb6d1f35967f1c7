/*
 * Shows a cart icon with a count over its corner and opens the cart when clicked. The count is
 * projected into the icon button, whose inner button is positioned, so the badge's absolute
 * offsets are measured from that button.
 */
import { Component, inject, input } from '@angular/core';
import { Navigation } from '../../services/navigation';
import { IconButtonComponent } from '../icon-button/icon-button.component';

@Component({
  selector: 'app-cart-button',
  imports: [IconButtonComponent],
  template: `
    <app-icon-button class="cart-badge" icon="cart" label="Cart" (click)="goToCartPage()">
      <span class="count">{{ count() }}</span>
    </app-icon-button>
  `,
  styles: `
    // The badge has the toolbar's colour in every palette; the ring sets it off.
    .count {
      position: absolute;
      right: 2px;
      bottom: 5px;
      min-width: 17px;
      padding: 0 3px;
      border: 1px solid white;
      border-radius: 9px;
      background: var(--ion-color-secondary);
      font-size: 10px;
      font-weight: 700;
      line-height: 15px;
    }
  `,
})
export class CartButtonComponent {
  private readonly nav = inject(Navigation);

  /**
   * Printed as given; the badge stays visible at zero.
   */
  readonly count = input('0');

  protected goToCartPage(): void {
    this.nav.go('cart');
  }
}
