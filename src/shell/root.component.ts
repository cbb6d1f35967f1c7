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
import { TabBarComponent } from './tab-bar.component';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, TabBarComponent],
  template: `
    <ion-app>
      <div class="screens"><ion-router-outlet /></div>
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
    void this.initializeApp();
    void inject(MenuController).enable(false, 'Menu2');
    const language = storedLanguage();
    inject(TranslateService).setFallbackLang(language);
    inject(DOCUMENT).documentElement.lang = language;
    logThemeTint();
  }

  private async initializeApp(): Promise<void> {
    await this.platform.ready();
    await this.phone.hideStatusBar();
  }
}
