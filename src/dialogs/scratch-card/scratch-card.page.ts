import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogFrameComponent } from '../../widgets/dialog-frame/dialog-frame.component';

/** The place for a card to scratch. Nothing fills it, and no screen presents it. */
@Component({
  selector: 'app-scratch-card',
  imports: [DialogFrameComponent, TranslatePipe],
  template: `
    <app-dialog-frame [heading]="'Scratch Card' | translate">
      <div id="js--sc--container"></div>
    </app-dialog-frame>
  `,
})
export class ScratchCardPage {}
