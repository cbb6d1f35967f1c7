/*
 * Centres an icon, a heading, a muted line and one button, with the words and the icon supplied by
 * the parent. The strings are shown as they arrive, so translation has to happen before they are
 * passed in. A tap on the button only emits `explore`; where that leads is up to the parent.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

/** Stands in for an empty list and offers a way back into the shop. */
@Component({
  selector: 'app-empty-state-panel',
  imports: [IonButton, IonIcon],
  template: `
    <ion-icon [name]="icon()" aria-hidden="true" />
    <h2>{{ heading() }}</h2>
    <p class="muted">{{ line() }}</p>
    <ion-button (click)="explore.emit()">{{ buttonLabel() }}</ion-button>
  `,
  styles: `
    @use 'mixins';

    :host {
      @include mixins.centered-column(8px);
      margin-top: min(50%, 30vh);
      padding-inline: 24px;
    }

    ion-icon {
      color: #d0d0d6;
      font-size: 64px;
    }

    h2 {
      font-size: 20px;
    }

    ion-button {
      --border-radius: 0;
      --padding-top: 0;
      --padding-bottom: 0;
      --padding-start: 28px;
      --padding-end: 28px;
      min-height: 30px;
      margin-top: 12px;
      font-size: 14px;
    }
  `,
})
export class EmptyStatePanelComponent {
  /**
   * Bound to the icon's `name`, which takes an icon's name and not a file path.
   */
  readonly icon = input.required<string>();
  readonly heading = input.required<string>();
  readonly line = input.required<string>();
  readonly buttonLabel = input.required<string>();
  readonly explore = output();
}
