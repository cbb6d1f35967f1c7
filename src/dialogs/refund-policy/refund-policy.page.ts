/*
 * Shows the refund policy in a dialog frame under a translated heading. The wording belongs to the
 * injected configuration service, and the page only passes it to the panel.
 */
import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ConfigService } from '../../services/config.service';
import { DialogFrameComponent } from '../../widgets/dialog-frame/dialog-frame.component';
import { PolicyHtmlPanelComponent } from '../../widgets/policy-html-panel/policy-html-panel.component';

@Component({
  selector: 'app-refund-policy',
  imports: [DialogFrameComponent, PolicyHtmlPanelComponent, TranslatePipe],
  template: `
    <app-dialog-frame [heading]="'Refund Policy' | translate">
      <app-policy-html-panel [text]="config.refundPolicy" />
    </app-dialog-frame>
  `,
})
export class RefundPolicyPage {
  /**
   * Read by the template, which rules out making it private.
   */
  protected readonly config = inject(ConfigService);
}
