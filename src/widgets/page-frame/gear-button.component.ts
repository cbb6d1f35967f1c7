import { Component, inject } from '@angular/core';
import { Navigation } from '../../services/navigation';
import { IconButtonComponent } from '../icon-button/icon-button.component';

/** Floats over the end of a frame's content and opens the pages-layout chooser. */
@Component({
  selector: 'app-gear-button',
  imports: [IconButtonComponent],
  template: `
    <app-icon-button
      icon="assets/custom-icon-kelpa/gear.svg"
      label="Pages Layout"
      (click)="nav.go('advance-options')"
    />
  `,
  styleUrl: './floating-button.scss',
  host: { slot: 'fixed' },
})
export class GearButtonComponent {
  protected readonly nav = inject(Navigation);
}
