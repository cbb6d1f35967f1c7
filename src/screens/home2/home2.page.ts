/*
 * Puts together a home layout from shared widgets alone. The class has no state or methods, so
 * changes belong in the template or in those widgets.
 */
import { Component } from '@angular/core';
import { BannerComponent } from '../../widgets/banner/banner.component';
import { HomeFrameComponent } from '../../widgets/home-frame/home-frame.component';
import { ScrollToTopFabComponent } from '../../widgets/home-frame/scroll-to-top-fab.component';
import { SlidingTabsComponent } from '../../widgets/sliding-tabs/sliding-tabs.component';

@Component({
  selector: 'app-home2',
  imports: [BannerComponent, HomeFrameComponent, ScrollToTopFabComponent, SlidingTabsComponent],
  templateUrl: './home2.page.html',
})
export class Home2Page {}
