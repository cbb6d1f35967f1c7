/*
 * Holds the state of a profile form and answers its button with a loading overlay. The names and
 * the password live in plain fields, and isUpdated opens the overlay without reading them.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { Overlays } from '../../services/overlays';
import { FormComponent } from '../../widgets/form/form.component';
import { TextFieldComponent } from '../../widgets/form/text-field.component';
import { PageFrame } from '../../widgets/page-frame';

/** The profile form. It starts empty and saves nothing. */
@Component({
  selector: 'app-my-account',
  imports: [FormComponent, IonButton, PageFrame, TextFieldComponent, TranslatePipe],
  templateUrl: './my-account.page.html',
})
export class MyAccountPage {
  private readonly overlays = inject(Overlays);

  /**
   * Only the reference is readonly: the two names inside stay writable, while the password, a bare
   * string, has to be reassigned.
   */
  protected readonly myAccountData = { first_name: '', last_name: '' };
  protected password = '';

  protected isUpdated(): void {
    this.overlays.loading({ spinner: 'crescent' });
  }
}
