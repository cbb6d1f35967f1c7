import { Component } from '@angular/core';

/** A faint pattern of shop icons. */
@Component({
  selector: 'app-icon-stripe',
  template: '<img alt="" height="150" src="assets/icons_stripe.svg" />',
  styles: `
    :host {
      display: block;
      opacity: 0.1;
    }

    img {
      width: 100%;
      min-height: 100%;
      filter: brightness(0);
    }
  `,
})
export class IconStripeComponent {}
