import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

/** Heads a section of a home layout. Content, such as a link, goes to the end of the row. */
@Component({
  selector: 'app-section-heading-row',
  imports: [IonIcon, TranslatePipe],
  template: `
    <ion-icon src="assets/custom-icon-kelpa/{{ icon() }}.svg" aria-hidden="true" />
    <h2>{{ heading() | translate }}</h2>
    <ng-content />
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: var(--section-icon-gap, 8px);
      min-height: 44px;
      margin-top: 8px;
      padding-inline: var(--app-gutter) 4px;
      background: var(--section-heading-background, none);
      font-size: 13px;
    }

    ion-icon {
      color: var(--app-accent-text);
      font-size: 17px;
    }

    h2 {
      flex: 1;
    }
  `,
})
export class SectionHeadingRowComponent {
  readonly icon = input.required<'category' | 'dollar-ribbon' | 'favorites' | 'list' | 'tabs'>();
  /** A dictionary key. */
  readonly heading = input.required<string>();
}
