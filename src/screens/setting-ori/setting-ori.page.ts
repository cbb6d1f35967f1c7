/*
 * Presents settings rows that open policy dialogs, show a toast or lead to the profile form. The
 * theme tint is read at creation and passed to the styles as a CSS variable on the host element.
 * PolicyDialogs is exposed to the template directly, so this class has no wrapper methods for it.
 */
import { Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { PolicyDialogs } from '../../dialogs/policy-dialogs';
import { Navigation } from '../../services/navigation';
import { Overlays } from '../../services/overlays';
import { logThemeTint } from '../../services/theme-tint';
import { ListRowComponent } from '../../widgets/list-row/list-row.component';
import { PageFrame } from '../../widgets/page-frame';
import { ProfileBannerComponent } from '../../widgets/profile-banner/profile-banner.component';

/** The settings list. Its switches are not connected to anything. */
@Component({
  selector: 'app-setting-ori',
  imports: [IonItem, IonToggle, ListRowComponent, PageFrame, ProfileBannerComponent, TranslatePipe],
  templateUrl: './setting-ori.page.html',
  styleUrl: './setting-ori.page.scss',
  host: { '[style.--my-var]': 'itemColor' },
})
export class SettingOriPage {
  private readonly nav = inject(Navigation);
  private readonly overlays = inject(Overlays);
  protected readonly policies = inject(PolicyDialogs);

  /**
   * The call both logs the tint and returns it. It runs once per instance, so a tint changed later
   * does not reach --my-var on a screen that already exists.
   */
  protected readonly itemColor = logThemeTint();

  /** The way to the profile form; this screen's banner has no button for it. */
  openAddAccountPage(): void {
    this.nav.go('my-account');
  }

  /**
   * Opens no site: the toast is the whole effect, as with the two methods below.
   */
  protected officiaWebSite(): void {
    this.overlays.toast('Official Website Clicked');
  }

  protected rateUs(): void {
    this.overlays.toast('Rate Us Clicked');
  }

  protected share(): void {
    this.overlays.toast('Share Clicked');
  }
}
