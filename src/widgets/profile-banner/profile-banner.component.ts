/*
 * Stacks an icon, a heading and projected content over a decorative stripe. The stripe has a
 * z-index of -1, and isolation on the host keeps that layer inside the banner, above its
 * background and below its text. Without it the stripe could slip behind the background. A parent
 * can set --avatar-color and --heading-size.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconStripeComponent } from '../icon-stripe/icon-stripe.component';

/** A band in the palette's colour with an avatar and a heading. Content goes under them. */
@Component({
  selector: 'app-profile-banner',
  imports: [IconStripeComponent, IonIcon],
  template: `
    <app-icon-stripe />
    <ion-icon name="contact" aria-hidden="true" />
    <h2>{{ heading() }}</h2>
    <ng-content />
  `,
  styles: `
    @use 'mixins';

    :host {
      @include mixins.centered-column(4px);
      position: relative;
      isolation: isolate;
      justify-content: center;
      min-height: 160px;
      padding: 8px 24px 16px;
      background: var(--ion-color-primary);
      color: white;
    }

    app-icon-stripe {
      position: absolute;
      inset: 0;
      z-index: -1;
      filter: invert(1);
    }

    ion-icon {
      color: var(--avatar-color, white);
      font-size: 72px;
    }

    h2 {
      font-size: var(--heading-size, 20px);
    }
  `,
})
export class ProfileBannerComponent {
  readonly heading = input.required<string>();
}
