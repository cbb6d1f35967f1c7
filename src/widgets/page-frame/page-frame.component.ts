import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * A header over scrolling content. Children go into the content unless they are marked
 * `frameStart` or `frameEnd` (beside the title), `frameBar` (under it) or `frameFooter`.
 * The back, menu, search, refresh and cart buttons find their places unmarked.
 */
@Component({
  selector: 'app-page-frame',
  imports: [IonContent, IonHeader, IonToolbar],
  templateUrl: './page-frame.component.html',
  styleUrl: './page-frame.component.scss',
  host: { class: 'ion-page' },
})
export class PageFrameComponent {
  readonly heading = input.required<string>();
}
