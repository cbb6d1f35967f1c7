/*
 * Gives each policy page a method that hands its component class to the shared overlay service, so
 * the sign-up form can open policies without importing the pages. No options go along, unlike the
 * calls in the login dialog.
 */
import { Injectable, inject } from '@angular/core';
import { Overlays } from '../services/overlays';
import { PrivacyPolicyPage } from './privacy-policy/privacy-policy.page';
import { RefundPolicyPage } from './refund-policy/refund-policy.page';
import { TermServicesPage } from './term-services/term-services.page';

/** Opens the shop's policies over whatever is in sight. */
@Injectable({ providedIn: 'root' })
export class PolicyDialogs {
  private readonly overlays = inject(Overlays);

  openPrivacyPolicyPage(): void {
    this.overlays.dialog(PrivacyPolicyPage);
  }

  openRefundPolicyPage(): void {
    this.overlays.dialog(RefundPolicyPage);
  }

  openTermServicesPage(): void {
    this.overlays.dialog(TermServicesPage);
  }
}
