/*
 * Builds the account menu as two lists of rows, each with a name, an icon path and an action. The
 * template gets its rows from these lists, so a new entry needs only another item call. An action
 * opens a dialog, changes the route or shows a toast. Currency and language are chosen in dialogs
 * with methods of their own.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { CurrencyListPage } from '../../dialogs/currency-list/currency-list.page';
import { LanguagePage } from '../../dialogs/language/language.page';
import { LoginPage } from '../../dialogs/login/login.page';
import { PolicyDialogs } from '../../dialogs/policy-dialogs';
import { Navigation } from '../../services/navigation';
import { Overlays } from '../../services/overlays';
import { ListRowComponent } from '../../widgets/list-row/list-row.component';
import { PageFrame } from '../../widgets/page-frame';
import { ProfileBannerComponent } from '../../widgets/profile-banner/profile-banner.component';

/**
 * One menu row. The action takes no arguments, so whatever it needs must be captured when the row
 * is built.
 */
interface SettingsItem {
  name: string;
  icon: string;
  action: () => void;
}

/**
 * Takes the bare file name and adds folder and extension: 'login' becomes
 * assets/custom-icon-kelpa/login.svg.
 */
function item(name: string, iconFile: string, action: () => void): SettingsItem {
  return { name, icon: `assets/custom-icon-kelpa/${iconFile}.svg`, action };
}

/** The account hub, behind the "Me" tab. */
@Component({
  selector: 'app-settings',
  imports: [IonButton, ListRowComponent, PageFrame, ProfileBannerComponent, TranslatePipe],
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
})
export class SettingsPage {
  private readonly nav = inject(Navigation);
  private readonly overlays = inject(Overlays);
  protected readonly policies = inject(PolicyDialogs);

  /**
   * Arrow functions keep this bound to the page and put off the call until the row is used. Sign
   * Out shows a toast and ends no session.
   */
  protected readonly itemList = [
    item('Login', 'login', () => this.overlays.dialog(LoginPage)),
    item('Edit Profile', 'person', () => this.openAddAccountPage()),
    item('My Order', 'order', () => this.nav.go('my-orders')),
    item('My Address', 'gps-fixed', () => this.nav.go('addresses')),
    item('Reward Points', 'modal', () => this.nav.go('reward-points')),
    item('Scracth Cards', 'scratch', () => this.nav.go('notifications')),
    item('Sign Out', 'sign-out', () => this.overlays.toast('Sign Out Clicked')),
  ];
  /**
   * Rate Us and Settings share one icon file, so the icon cannot serve as a key for a row; the
   * names differ.
   */
  protected readonly itemListTwo = [
    item('About Us', 'about-us', () => this.nav.go('about-us')),
    item('Intro', 'logo', () => this.nav.go('intro')),
    item('Contact Us', 'support', () => this.nav.go('contact-us')),
    item('Rate Us', 'half-filled-rating-star', () => this.overlays.toast('Rate Us Clicked')),
    item('Settings', 'half-filled-rating-star', () => this.nav.go('setting-ori')),
    item('Share', 'share', () => this.overlays.toast('Share Clicked')),
  ];

  /**
   * Shared by the Edit Profile row, whose action calls it instead of repeating the route.
   */
  protected openAddAccountPage(): void {
    this.nav.go('my-account');
  }

  protected goToCurrencyListPage(): void {
    this.overlays.dialog(CurrencyListPage);
  }

  protected goToLanguage(): void {
    this.overlays.dialog(LanguagePage);
  }
}
