import { Component, ViewEncapsulation } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { SteadyOutletDirective } from './steady-outlet.directive';

/** Holds the tab screens in an outlet of their own, which keeps each alive on its own stack. */
@Component({
  selector: 'app-tab-screens',
  imports: [IonRouterOutlet, SteadyOutletDirective],
  // The kit's iOS transition moves only a child that is marked as a page.
  template: '<ion-router-outlet appSteadyOutlet tabs="true" class="ion-page" />',
  styles: `
    // Hidden this way, a tab screen keeps its layout and is back sooner.
    @supports (content-visibility: hidden) {
      app-tab-screens .ion-page-hidden {
        z-index: -1 !important;
        display: flex !important;
        content-visibility: hidden;
      }
    }
  `,
  // The screens are made by the router, out of reach of scoped styles.
  encapsulation: ViewEncapsulation.None,
})
export class TabScreensComponent {}
