import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LinkDirective } from '../link/link.directive';

/** A quiet link to the products screen. Its content is its label. */
@Component({
  selector: 'app-shop-more',
  imports: [IonIcon, LinkDirective],
  template: `
    <a appLink="products"><ng-content /><ion-icon name="arrow-dropright" aria-hidden="true" /></a>
  `,
  styles: `
    :host {
      display: block;
      color: var(--app-accent-text);
      font-weight: 500;
    }

    a {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 4px;
      min-height: 44px;
      padding-inline: 8px;
      white-space: nowrap;

      &:active {
        opacity: 0.6;
      }
    }

    ion-icon {
      font-size: 12px;
    }
  `,
})
export class ShopMoreComponent {}
