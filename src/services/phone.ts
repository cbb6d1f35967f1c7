import { DOCUMENT, Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor, SystemBars, SystemBarType } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The bridge to the phone. Every call is harmless in a plain browser. */
@Injectable({ providedIn: 'root' })
export class Phone {
  private readonly document = inject(DOCUMENT);
  private readonly isNative = Capacitor.isNativePlatform();

  async hideStatusBar(): Promise<void> {
    if (this.isNative) await SystemBars.hide({ bar: SystemBarType.StatusBar });
  }

  async hideSplashScreen(): Promise<void> {
    if (this.isNative) await SplashScreen.hide();
  }

  async minimizeApp(): Promise<void> {
    if (this.isNative) await App.minimizeApp();
  }

  /** Loads the app afresh at its start path. */
  restartApp(): void {
    this.document.location.replace(this.document.baseURI);
  }
}
