import { Component, input } from '@angular/core';

/** A card of text or rows, under a heading strip if it has a heading. */
@Component({
  selector: 'app-info-card',
  template: `
    @if (heading()) {
      <h2>{{ heading() }}</h2>
    }
    <div><ng-content /></div>
  `,
  styles: `
    h2 {
      padding: 11px 14px;
      background: var(--app-wash);
      font-size: 15px;
    }

    div {
      padding: var(--card-padding, 12px 14px);
    }
  `,
  host: { class: 'card' },
})
export class InfoCardComponent {
  readonly heading = input<string>();
}
