import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { Overlays } from '../../services/overlays';
import { DialogFrameComponent } from '../../widgets/dialog-frame/dialog-frame.component';
import { FormComponent } from '../../widgets/form/form.component';
import { TextFieldComponent } from '../../widgets/form/text-field.component';
import { PolicyDialogs } from '../policy-dialogs';

/** The form for a new account. It creates none: nothing is sent or stored. */
@Component({
  selector: 'app-sign-up',
  imports: [DialogFrameComponent, FormComponent, IonButton, TextFieldComponent, TranslatePipe],
  templateUrl: './sign-up.page.html',
  styleUrl: './sign-up.page.scss',
})
export class SignUpPage {
  private readonly overlays = inject(Overlays);
  protected readonly policies = inject(PolicyDialogs);

  protected readonly formData = {
    first_name: '',
    last_name: '',
    email: '',
    password: '',
    username: '',
    wpgdprc: 1,
    register: 'Register',
  };
  /** For when a server turns the form down; no view shows it. */
  readonly errorMessage = 'Invalid username or password.';

  /** Only a notice; the consent line opens the terms themselves. */
  goToTermServicesPage(): void {
    this.overlays.dialogToast('Term and Service Clicked');
  }

  /** Only a notice; the consent line opens the policy itself. */
  goToPrivacyPolicyPage(): void {
    this.overlays.dialogToast('Privacy Policy Clicked');
  }

  /** Only a notice; the consent line opens the policy itself. */
  goToRefundPolicyPage(): void {
    this.overlays.dialogToast('Fund Policy Clicked');
  }
}
