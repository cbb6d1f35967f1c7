import { Component } from '@angular/core';
import { PageFrame } from '../page-frame';

/** The frame of the category layouts. */
@Component({
  selector: 'app-category-frame',
  imports: [PageFrame],
  template: `
    <app-page-frame heading="Categories">
      <app-search-button />
      <app-cart-button />
      <ng-content />
      <app-gear-button />
    </app-page-frame>
  `,
  styles: ':host { --title-size: min(5vw, 24px); }',
  host: { class: 'ion-page' },
})
export class CategoryFrameComponent {}
