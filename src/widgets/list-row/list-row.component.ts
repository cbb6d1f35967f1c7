import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** A row to tap, labelled by its content. The kit's item could not say whether it is expanded. */
@Component({
  selector: 'app-list-row',
  imports: [IonIcon],
  template: `
    <button type="button" [attr.aria-expanded]="expanded()">
      @if (icon()) {
        <ion-icon class="start" [icon]="icon()" aria-hidden="true" />
      }
      <span><ng-content /></span>
      @if (endIcon()) {
        <ion-icon [icon]="endIcon()" aria-hidden="true" />
      }
    </button>
  `,
  styles: `
    @use 'mixins';

    :host {
      display: block;
    }

    button {
      @include mixins.row-button;
      align-items: center;
      gap: 16px;
      min-height: 52px;
      padding: 0 16px 0 var(--row-indent, 16px);
      border-bottom: 1px solid var(--row-line, var(--app-line));
    }

    span {
      flex: 1;
    }

    ion-icon {
      flex: none;
      color: var(--ion-color-primary);
      font-size: 18px;
    }

    .start {
      font-size: var(--row-icon-size, 22px);
    }
  `,
})
export class ListRowComponent {
  /** The name of a kit icon, or the path of one of ours. Empty for none. */
  readonly icon = input('');
  readonly endIcon = input('arrow-forward');
  /** For a row that opens and closes a panel. */
  readonly expanded = input<boolean>();
}
