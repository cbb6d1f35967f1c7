/*
 * Shows the terms of service in a dialog frame under a translated heading. The template takes the
 * text from the injected configuration service and passes it to the panel.
 */
import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ConfigService } from '../../services/config.service';
import { DialogFrameComponent } from '../../widgets/dialog-frame/dialog-frame.component';
import { PolicyHtmlPanelComponent } from '../../widgets/policy-html-panel/policy-html-panel.component';

@Component({
  selector: 'app-term-services',
  imports: [DialogFrameComponent, PolicyHtmlPanelComponent, TranslatePipe],
  template: `
    <app-dialog-frame [heading]="'Term and Services' | translate">
      <app-policy-html-panel [text]="config.termServices" />
    </app-dialog-frame>
  `,
})
export class TermServicesPage {
  /**
   * Has to stay visible to the template, so it is protected instead of private.
   */
  protected readonly config = inject(ConfigService);
}
