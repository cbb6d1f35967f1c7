/*
 * Shows the privacy policy in a dialog frame under a translated heading. The template reads the
 * text from the injected configuration service, so the page keeps no copy.
 */
import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ConfigService } from '../../services/config.service';
import { DialogFrameComponent } from '../../widgets/dialog-frame/dialog-frame.component';
import { PolicyHtmlPanelComponent } from '../../widgets/policy-html-panel/policy-html-panel.component';

@Component({
  selector: 'app-privacy-policy',
  imports: [DialogFrameComponent, PolicyHtmlPanelComponent, TranslatePipe],
  template: `
    <app-dialog-frame [heading]="'Privacy Policy' | translate">
      <app-policy-html-panel [text]="config.privacyPolicy" />
    </app-dialog-frame>
  `,
})
export class PrivacyPolicyPage {
  /**
   * Protected, not private, because Angular templates can't reach private members.
   */
  protected readonly config = inject(ConfigService);
}
