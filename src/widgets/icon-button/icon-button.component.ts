import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

/** A button that shows only an icon, in the colour of the text around it. */
@Component({
  selector: 'app-icon-button',
  imports: [IonIcon, TranslatePipe],
  template: `
    <button type="button" [attr.aria-label]="label() | translate" [attr.aria-pressed]="pressed()">
      <ion-icon [icon]="icon()" aria-hidden="true" />
      <ng-content />
    </button>
  `,
  styles: `
    :host {
      display: inline-block;
      flex: none;
      vertical-align: top;
    }

    button {
      position: relative;
      display: grid;
      place-items: center;
      width: var(--button-size, 44px);
      height: var(--button-size, 44px);
      border-radius: 50%;
      transition: background-color 0.15s;

      &:active {
        background: color-mix(in srgb, currentcolor 18%, transparent);
      }
    }

    ion-icon {
      font-size: var(--icon-size, 22px);
    }
  `,
})
export class IconButtonComponent {
  /** The name of a kit icon, or the path of one of ours. */
  readonly icon = input.required<string>();
  /** A dictionary key: what a screen reader calls the button. */
  readonly label = input.required<string>();
  /** For a button that switches something on and off. */
  readonly pressed = input<boolean>();
}
