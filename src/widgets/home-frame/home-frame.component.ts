/*
 * Puts a spacer before the title of the shared page frame and the search and cart buttons after
 * it, then projects the screen's own content. The spacer balances the two buttons, which keeps the
 * centred heading in the middle.
 */
import { Component, input } from '@angular/core';
import { PageFrame } from '../page-frame';

/** The frame of the home layouts: a centred title, search and cart. */
@Component({
  selector: 'app-home-frame',
  imports: [PageFrame],
  template: `
    <app-page-frame [heading]="heading()">
      <span frameStart class="counterweight"></span>
      <app-search-button />
      <app-cart-button [count]="cartCount()" />
      <ng-content />
    </app-page-frame>
  `,
  styles: `
    :host {
      --title-align: center;
    }

    // As wide as the buttons at the other end.
    .counterweight {
      width: 90px;
    }
  `,
  host: { class: 'ion-page' },
})
export class HomeFrameComponent {
  readonly heading = input(' Home ');
  /**
   * Text, because it goes straight into the cart button's string input.
   */
  readonly cartCount = input('0');
}
