import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { Overlays } from '../../services/overlays';
import { DialogFrameComponent } from '../../widgets/dialog-frame/dialog-frame.component';
import { FormComponent } from '../../widgets/form/form.component';
import { TextFieldComponent } from '../../widgets/form/text-field.component';
import { IconStripeComponent } from '../../widgets/icon-stripe/icon-stripe.component';
import { ForgotPasswordPage } from '../forgot-password/forgot-password.page';
import { SignUpPage } from '../sign-up/sign-up.page';

/** The sign-in form. It signs nobody in: nothing is checked, sent or stored. */
@Component({
  selector: 'app-login',
  imports: [
    DialogFrameComponent,
    FormComponent,
    IconStripeComponent,
    IonButton,
    IonIcon,
    TextFieldComponent,
    TranslatePipe,
  ],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly overlays = inject(Overlays);
  private readonly menuCtrl = inject(MenuController);

  protected readonly formData = { username: '', password: '' };
  /** For when a server turns the form down; no view shows it. */
  readonly errorMessage = 'Invalid username or password.';

  ionViewWillEnter(): void {
    void this.menuCtrl.enable(true, 'Menu2');
  }

  /** Stands in for signing in through Facebook; no control calls it yet. */
  loginwithFacebook(): void {
    this.overlays.dialogToast('Facebook login button Clicked');
  }

  /** Stands in for signing in through Google; no control calls it yet. */
  loginWithGoogle(): void {
    this.overlays.dialogToast('Google login button Clicked');
  }

  protected goToForgot(): void {
    this.overlays.dialog(ForgotPasswordPage, { hideGuestLogin: true });
  }

  protected goToSignUp(): void {
    this.overlays.dialog(SignUpPage, { hideGuestLogin: true });
  }
}
