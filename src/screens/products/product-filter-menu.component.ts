import { ApplicationRef, Component, DestroyRef, effect, inject, signal } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRange } from '@ionic/angular/ion-range';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { Navigation } from '../../services/navigation';

/** The filter controls. They keep their state, but nothing reads it. */
@Component({
  selector: 'app-product-filter-menu',
  imports: [IonCheckbox, IonContent, IonHeader, IonIcon, IonMenu, IonRange, IonToolbar],
  templateUrl: './product-filter-menu.component.html',
  styleUrl: './product-filter-menu.component.scss',
})
export class ProductFilterMenuComponent {
  protected readonly structure = signal<IonRange['value']>({ lower: 33, upper: 60 });
  protected readonly groups = [
    { heading: 'By Sale/Featured', choices: ['Sale', 'Featured'] },
    { heading: 'By Color', choices: ['Red', 'Black'] },
    { heading: 'By Size', choices: ['Small', 'Medium', 'Large', 'Extra large'] },
  ];

  constructor() {
    const nav = inject(Navigation);
    const menus = inject(MenuController);
    // A menu listens on the whole document, so it must be off while its screen is out of sight.
    // The effect belongs to the app because the kit pauses a hidden screen's own.
    const onlyWhileShown = effect(() => void menus.enable(nav.path() === 'products', 'menu2'), {
      injector: inject(ApplicationRef).injector,
    });
    inject(DestroyRef).onDestroy(() => onlyWhileShown.destroy());
  }
}
