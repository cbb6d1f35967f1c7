/*
 * Draws the application's frame, the screens above and the tab bar below, and does the start-up
 * work in its constructor. Icons, language and tint are set up at once, while hiding the status
 * bar waits in the background for the platform. The splash screen is left alone here.
 */
import { Component, DOCUMENT, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Phone } from '../services/phone';
import { logThemeTint } from '../services/theme-tint';
import { storedLanguage } from '../services/translation';
import { registerIcons } from './icons';
import { SteadyOutletDirective } from './steady-outlet.directive';
import { TabBarComponent } from './tab-bar.component';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, SteadyOutletDirective, TabBarComponent],
  template: `
    <ion-app (animationend)="retireEntrance($event.target)">
      <div class="screens"><ion-router-outlet appSteadyOutlet /></div>
      <app-tab-bar />
    </ion-app>
  `,
  styles: `
    .screens {
      // The tab bar already keeps clear of the phone's home bar.
      --ion-safe-area-bottom: 0px;
      position: relative;
      flex: 1;
    }
  `,
})
export class RootComponent {
  private readonly platform = inject(Platform);
  private readonly phone = inject(Phone);

  constructor() {
    registerIcons();
    // Not awaited: a constructor cannot wait, and the first screen should not depend on the phone
    // being ready.
    void this.initializeApp();
    void inject(MenuController).enable(false, 'Menu2');
    // Read once so that the translations and the page's lang attribute agree. A stored "ar" stays
    // "ar", while "fr", which has no dictionary, becomes "en".
    const language = storedLanguage();
    inject(TranslateService).setFallbackLang(language);
    inject(DOCUMENT).documentElement.lang = language;
    logThemeTint();
  }

  /** An entrance plays once. The browser would replay it whenever a kept screen is shown again. */
  protected retireEntrance(element: EventTarget | null): void {
    // animationend bubbles, so this hears animations from every screen; the class picks out the
    // entrances.
    if (element instanceof HTMLElement && element.classList.contains('animated')) {
      // An inline value outranks the class rule that named the animation.
      element.style.animationName = 'none';
    }
  }

  private async initializeApp(): Promise<void> {
    await this.platform.ready();
    await this.phone.hideStatusBar();
  }
}
