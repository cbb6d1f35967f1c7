import { Component, effect, inject, input } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Navigation } from '../../services/navigation';
import { PageFrame } from '../page-frame';

/** The frame of a dialog. Shown as a screen, it has no modal to close and leads home instead. */
@Component({
  selector: 'app-dialog-frame',
  imports: [PageFrame],
  template: `
    <app-page-frame [heading]="heading()">
      <app-icon-button frameStart icon="close" label="Close" (click)="dismiss()" />
      <ng-content />
      <app-gear-button />
      <ng-content select="app-footer-bar" ngProjectAs="app-footer-bar" />
    </app-page-frame>
  `,
  host: { class: 'ion-page' },
})
export class DialogFrameComponent {
  private readonly modal = inject(IonModalToken, { optional: true });
  private readonly nav = inject(Navigation);

  readonly heading = input.required<string>();

  constructor() {
    // The modal reads its own label only once, before it has any content to name it after.
    const dialog = this.modal?.shadowRoot?.querySelector('[role="dialog"]');
    effect(() => dialog?.setAttribute('aria-label', this.heading()));
  }

  dismiss(): void {
    if (this.modal) void this.modal.dismiss();
    else this.nav.go('home');
  }
}
