/*
 * Turns the fixed layout sections into accordion panels and opens the layout that is chosen. Each
 * panel carries its own open state, which both toggle and choose flip.
 */
import { Component, inject, signal, type WritableSignal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { log } from '../../services/log';
import { Navigation } from '../../services/navigation';
import { ListRowComponent } from '../../widgets/list-row/list-row.component';
import { PageFrame } from '../../widgets/page-frame';
import { ProfileBannerComponent } from '../../widgets/profile-banner/profile-banner.component';
import { type LayoutOption, type LayoutSection, layoutSections } from './layout-sections';
import { MenuComponent } from './menu.component';

interface AccordionSection extends LayoutSection {
  expanded: WritableSignal<boolean>;
}

/** The pages-layout chooser. It opens any layout, and remembers none. */
@Component({
  selector: 'app-advance-options',
  imports: [ListRowComponent, MenuComponent, PageFrame, ProfileBannerComponent, TranslatePipe],
  templateUrl: './advance-options.page.html',
  styleUrl: './advance-options.page.scss',
})
export class AdvanceOptionsPage {
  private readonly nav = inject(Navigation);

  /**
   * Each page instance gets its own signals, all starting closed. The copy is shallow, so the
   * options arrays are still those of the shared constant.
   */
  protected readonly sections = layoutSections.map((section) => ({
    ...section,
    expanded: signal(false),
  }));

  protected toggle(section: AccordionSection): void {
    // Other sections are left alone, so several can be open at once.
    section.expanded.update((expanded) => !expanded);
    if (section.label === 'Home') log('yes');
  }

  protected choose(option: LayoutOption, section: AccordionSection): void {
    this.nav.go(option.path);
    // An open section closes as the page is left, so it is not still expanded if this same
    // instance is shown again.
    this.toggle(section);
  }

  protected goToColor(): void {
    this.nav.go('color-theme');
  }
}
