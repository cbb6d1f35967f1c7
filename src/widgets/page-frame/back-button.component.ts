/*
 * Navigates to the path in `to` when its icon button is clicked, without consulting any history.
 * The click is the native one bubbling up from the inner button.
 */
import { Component, inject, input } from '@angular/core';
import { type Direction, Navigation } from '../../services/navigation';
import type { RoutePath } from '../../services/route-paths';
import { IconButtonComponent } from '../icon-button/icon-button.component';

/** Leads to a fixed screen, wherever the shopper came from. */
@Component({
  selector: 'app-back-button',
  imports: [IconButtonComponent],
  template: `
    <app-icon-button
      class="back-icon"
      label="Back"
      [icon]="icon()"
      (click)="nav.go(to(), direction())"
    />
  `,
  styles: `
    .back-icon {
      --icon-size: 16px;
    }
  `,
})
export class BackButtonComponent {
  protected readonly nav = inject(Navigation);

  readonly to = input.required<RoutePath>();
  /**
   * Passed on with the path; a parent that wants anything but forward must set it.
   */
  readonly direction = input<Direction>('forward');
  readonly icon = input('assets/custom-icon-kelpa/back.svg');
}
