import { Component } from '@angular/core';
import { DialogFrameComponent } from '../../widgets/dialog-frame/dialog-frame.component';

/** An empty dialog to start a new one from. */
@Component({
  selector: 'app-blank-modal',
  imports: [DialogFrameComponent],
  template: '<app-dialog-frame heading="" />',
})
export class BlankModalPage {}
