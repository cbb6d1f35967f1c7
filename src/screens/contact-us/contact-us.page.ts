/*
 * Keeps the contact lines and a blank message for the template to show and bind to.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { logThemeTint } from '../../services/theme-tint';
import { FormComponent } from '../../widgets/form/form.component';
import { TextFieldComponent } from '../../widgets/form/text-field.component';
import { PageFrame } from '../../widgets/page-frame';

interface ContactMessage {
  name: string;
  email: string;
  message: string;
}

/** The shop's contact details, and a message form that sends nothing. */
@Component({
  selector: 'app-contact-us',
  imports: [FormComponent, IonButton, IonIcon, PageFrame, TextFieldComponent, TranslatePipe],
  templateUrl: './contact-us.page.html',
  styleUrl: './contact-us.page.scss',
})
export class ContactUsPage {
  /**
   * Icon and text are paired so that one loop can draw the rows.
   */
  protected readonly details = [
    { icon: 'pin', text: '228 Park Avs, New York, NY' },
    { icon: 'mail', text: 'hello@example.com' },
    { icon: 'call', text: '+1 123 456-789' },
  ];
  /**
   * Here readonly fixes the reference alone. The fields stay writable, so a form can fill this
   * object in place.
   */
  protected readonly contact: ContactMessage = { name: '', email: '', message: '' };

  constructor() {
    // The tint it returns is not kept here, unlike on the billing address page.
    logThemeTint();
  }
}
