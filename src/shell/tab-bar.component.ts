/*
 * Draws the tab bar from a fixed list and leaves all state to Navigation. Its tab() marks the
 * selected button, its path() decides whether the bar is visible, and a tap goes back to it
 * through openTab. The bar is hidden with a style and not removed, so its buttons stay in place
 * during the intro.
 */
import { Component, computed, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { Navigation } from '../services/navigation';
import type { TabPath } from '../services/route-paths';

/**
 * Shown in this order. The path serves as the tab's id, its link and the tracking key of the loop,
 * so it must be unique.
 */
const tabs: { path: TabPath; label: string; icon: string }[] = [
  { path: 'home', label: 'Home', icon: 'home' },
  { path: 'products', label: 'Shop', icon: 'apps' },
  { path: 'categories', label: 'categories', icon: 'list-box' },
  { path: 'wish-list', label: 'Wishlist', icon: 'heart-empty' },
  { path: 'news', label: 'News', icon: 'paper' },
  { path: 'settings', label: 'Me', icon: 'person' },
];

/**
 * The selected mark is a one-colour gradient drawn as an image of 32 by 3 pixels, centred at the
 * top edge, so it takes no room in the layout. Labels scale with the screen between two limits:
 * 2.9vw is 9.3px on a 320px screen and is raised to 10px, gives 10.4px at 360px, and stops at 12px
 * from about 414px.
 */
@Component({
  selector: 'app-tab-bar',
  imports: [IonIcon, IonTabBar, IonTabButton],
  template: `
    <ion-tab-bar id="myTabBar" [selectedTab]="nav.tab()" [style.display]="display()">
      @for (tab of tabs; track tab.path) {
        <ion-tab-button
          [tab]="tab.path"
          [href]="tab.path"
          (ionTabButtonClick)="nav.openTab(tab.path)"
        >
          <ion-icon [name]="tab.icon" aria-hidden="true" />
          <b>{{ tab.label }}</b>
        </ion-tab-button>
      }
    </ion-tab-bar>
  `,
  styles: `
    ion-tab-bar {
      --background: white;
      --border: 1px solid var(--app-line);
      --color: var(--app-text-muted);
      --color-selected: var(--app-accent-text);
      height: 54px;
    }

    ion-tab-button {
      --padding-start: 0;
      --padding-end: 0;
      letter-spacing: 0;

      &.tab-selected {
        background-image: linear-gradient(var(--ion-color-primary) 0 0);
        background-position: top;
        background-repeat: no-repeat;
        background-size: 32px 3px;
      }
    }

    ion-icon {
      margin: 4px 0 3px;
      font-size: 22px;
    }

    b {
      order: 1;
      font-size: clamp(10px, 2.9vw, 12px);
    }
  `,
})
export class TabBarComponent {
  protected readonly nav = inject(Navigation);
  /**
   * A template sees only members of its class, so the module's list needs this field.
   */
  protected readonly tabs = tabs;

  /** The intro takes the whole screen, and may be the screen that is still loading. */
  protected readonly display = computed(() =>
    (this.nav.path() ?? 'intro') === 'intro' ? 'none' : 'flex',
  );
}
