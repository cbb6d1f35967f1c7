/*
 * Defines the about-us page, which gives its template the app configuration and the policy dialogs
 * and reports a tap on the website entry. Creating the page logs the configured about-us value and
 * then calls the theme tint logger. The class keeps no state of its own: what it works with comes
 * from injected services.
 */
import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PolicyDialogs } from '../../dialogs/policy-dialogs';
import { ConfigService } from '../../services/config.service';
import { log } from '../../services/log';
import { Overlays } from '../../services/overlays';
import { logThemeTint } from '../../services/theme-tint';
import { ListRowComponent } from '../../widgets/list-row/list-row.component';
import { PageFrame } from '../../widgets/page-frame';
import { MenuButtonComponent } from '../../widgets/page-frame/menu-button.component';
import { PolicyHtmlPanelComponent } from '../../widgets/policy-html-panel/policy-html-panel.component';

@Component({
  selector: 'app-about-us',
  imports: [
    ListRowComponent,
    MenuButtonComponent,
    PageFrame,
    PolicyHtmlPanelComponent,
    TranslatePipe,
  ],
  templateUrl: './about-us.page.html',
  styleUrl: './about-us.page.scss',
})
export class AboutUsPage {
  private readonly overlays = inject(Overlays);
  /**
   * Protected rather than private, as are the policies below, because an Angular template can read
   * protected members but not private ones.
   */
  protected readonly config = inject(ConfigService);
  protected readonly policies = inject(PolicyDialogs);

  /**
   * Field initialisers run before the constructor body, so `config` is already injected when it is
   * read here.
   */
  constructor() {
    log(this.config.aboutUs);
    logThemeTint();
  }

  /**
   * Only shows a toast; it neither opens a page nor navigates. A template refers to a method by
   * its exact name, so renaming this one means changing its uses there too.
   */
  protected officiaWebSite(): void {
    this.overlays.toast('Official Website Clicked');
  }
}
