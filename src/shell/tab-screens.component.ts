import { Component } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { SteadyOutletDirective } from './steady-outlet.directive';

/** Holds the tab screens in an outlet of their own, which keeps each alive on its own stack. */
@Component({
  selector: 'app-tab-screens',
  imports: [IonRouterOutlet, SteadyOutletDirective],
  // The kit's iOS transition moves only a child that is marked as a page.
  template: '<ion-router-outlet appSteadyOutlet tabs="true" class="ion-page" />',
})
export class TabScreensComponent {}
