/*
 * Sets a date beside a decorative icon in small muted text. The string is printed as given, so any
 * formatting must be done by the caller.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

@Component({
  selector: 'app-post-date',
  imports: [IonIcon],
  template: `
    <ion-icon name="time" aria-hidden="true" />
    {{ date() }}
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 4px;
      color: var(--app-text-muted);
      font-size: 12px;
    }
  `,
})
export class PostDateComponent {
  readonly date = input.required<string>();
}
