import { booleanAttribute, Component, input } from '@angular/core';

/** A label at the start of a line and its value, which is the content, at the end. */
@Component({
  selector: 'app-value-row',
  template: `
    <span class="label" dir="auto">{{ label() }}</span>
    <span class="value"><ng-content /></span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      min-height: 32px;
    }

    .label {
      color: var(--label-color, var(--app-text-muted));
    }

    .value {
      text-align: end;
    }

    :host(.total) {
      --label-color: currentcolor;
      margin-top: 6px;
      padding-top: 6px;
      border-top: 1px solid var(--app-line);
      font-size: 15px;
      font-weight: 700;
    }
  `,
  host: { '[class.total]': 'total()' },
})
export class ValueRowComponent {
  readonly label = input.required<string>();
  /** Sets the row off, in bold, from those that it sums up. */
  readonly total = input(false, { transform: booleanAttribute });
}
