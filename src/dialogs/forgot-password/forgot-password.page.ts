import { Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogFrameComponent } from '../../widgets/dialog-frame/dialog-frame.component';
import { FormComponent } from '../../widgets/form/form.component';
import { TextFieldComponent } from '../../widgets/form/text-field.component';
import { IconStripeComponent } from '../../widgets/icon-stripe/icon-stripe.component';

/** Asks for the address of an account. No request follows. */
@Component({
  selector: 'app-forgot-password',
  imports: [
    DialogFrameComponent,
    FormComponent,
    IconStripeComponent,
    IonButton,
    TextFieldComponent,
    TranslatePipe,
  ],
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
})
export class ForgotPasswordPage {
  protected readonly formData = { customers_email_address: '' };
  /** A dictionary key, shown under the field unless it is empty. */
  readonly errorMessage = signal('');
}
