import { Component, inject } from '@angular/core';
import { Overlays } from '../../services/overlays';
import { IconButtonComponent } from '../icon-button/icon-button.component';

/** Shows the spinner for a moment. Sample lists have nothing to reload. */
@Component({
  selector: 'app-refresh-button',
  imports: [IconButtonComponent],
  template: '<app-icon-button icon="refresh" label="Refresh" (click)="refreshPage()" />',
})
export class RefreshButtonComponent {
  private readonly overlays = inject(Overlays);

  protected refreshPage(): void {
    this.overlays.loading();
  }
}
