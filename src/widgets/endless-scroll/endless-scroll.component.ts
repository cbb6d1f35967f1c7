import { Component, output } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { EndlessScrollEvent } from '../../services/endless-append';

/** Stands last in a screen's content and asks for more when the shopper scrolls near it. */
@Component({
  selector: 'app-endless-scroll',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  template: `
    <ion-infinite-scroll (ionInfinite)="reached.emit($event)">
      <ion-infinite-scroll-content />
    </ion-infinite-scroll>
  `,
  // Or the browser would hold the trigger in view while rows are added above it.
  styles: ':host { display: block; overflow-anchor: none; }',
})
export class EndlessScrollComponent {
  readonly reached = output<EndlessScrollEvent>();
}
