/*
 * Lets the user pick a language in a dialog and confirm it. Confirming compares the marked row
 * with the code that was stored when the dialog opened. A different code is stored with its
 * direction and the app restarts; the same code only closes the dialog.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { type LanguageEntry, languages } from '../../samples/languages';
import { readSetting, writeSetting } from '../../services/local-settings';
import { log } from '../../services/log';
import { Phone } from '../../services/phone';
import { DialogFrameComponent } from '../../widgets/dialog-frame/dialog-frame.component';
import { FooterBarComponent } from '../../widgets/page-frame/footer-bar.component';
import { PictureRadioListComponent } from '../../widgets/picture-radio-list/picture-radio-list.component';

/** Switches the language. The dictionary is chosen at start-up, so a change restarts the app. */
@Component({
  selector: 'app-language',
  imports: [
    DialogFrameComponent,
    FooterBarComponent,
    IonButton,
    PictureRadioListComponent,
    TranslatePipe,
  ],
  templateUrl: './language.page.html',
})
export class LanguagePage {
  private readonly phone = inject(Phone);
  private readonly frame = viewChild.required(DialogFrameComponent);
  /**
   * Read once and not updated after a write, so after a change the codes still differ in confirm
   * and the dialog stays up until the restart.
   */
  private readonly currentLanguageCode = readSetting('languageCode');

  protected readonly languageList = languages();
  /** The marked row. It takes effect only once it is confirmed. */
  protected readonly language = signal<LanguageEntry | undefined>(undefined);

  protected confirm(): void {
    this.updateLanguage();
    if (this.language()?.code === this.currentLanguageCode) this.frame().dismiss();
  }

  private updateLanguage(): void {
    log('Called');
    const language = this.language();
    if (!language || language.code === this.currentLanguageCode) return;
    log('In called ');
    // Both settings are written before the restart is scheduled, so the new start finds the code
    // and its direction together.
    writeSetting('languageCode', language.code);
    writeSetting('languageDirection', language.direction);
    setTimeout(() => this.phone.restartApp(), 200);
  }
}
