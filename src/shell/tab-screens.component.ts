import { Component } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/** Holds the tab screens in an outlet of their own, which keeps each alive on its own stack. */
@Component({
  selector: 'app-tab-screens',
  imports: [IonRouterOutlet],
  // The kit's iOS transition moves only a child that is marked as a page.
  template: '<ion-router-outlet tabs="true" class="ion-page" />',
})
export class TabScreensComponent {}
