import { Component } from '@angular/core';

/** Stays under a frame's content, mostly to hold the screen's main button. */
@Component({
  selector: 'app-footer-bar',
  template: '<ng-content />',
  styles: `
    @use 'mixins';

    :host {
      @include mixins.side-padding(var(--app-gutter));
      display: grid;
      padding-block: 10px calc(10px + var(--ion-safe-area-bottom, 0px));
      border-top: 1px solid var(--app-line);
    }
  `,
})
export class FooterBarComponent {}
