import { Component, input } from '@angular/core';

/** A product's thumbnail beside its rows of price and quantity, which are the content. */
@Component({
  selector: 'app-line-item',
  template: `
    <img alt="" width="70" height="110" [src]="img()" />
    <div><ng-content /></div>
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: auto minmax(0, 1fr);
      align-items: center;
      gap: 16px;
    }

    img {
      border-radius: 8px;
    }
  `,
})
export class LineItemComponent {
  readonly img = input.required<string>();
}
