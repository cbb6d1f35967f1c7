import { Component } from '@angular/core';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

/**
 * The side-menu button. It stays hidden until the app has a menu called "main"; without a name
 * it would take any menu, even that of a kept screen out of sight.
 */
@Component({
  selector: 'app-menu-button',
  imports: [IonMenuButton],
  template: '<ion-menu-button menu="main" />',
})
export class MenuButtonComponent {}
