/*
 * Offers a button once the enclosing `ion-content` is scrolled far enough, and scrolls back up
 * when it is tapped. After the first render it looks up the element that really scrolls and
 * listens there. Each scroll event sets one signal, from which the template creates or removes the
 * button.
 */
import { afterNextRender, Component, ElementRef, inject, signal } from '@angular/core';
import { IconButtonComponent } from '../icon-button/icon-button.component';

const showFromPx = 500;
const scrollMs = 700;

/** Floats over a frame's content once that is scrolled down, and takes it back to the top. */
@Component({
  selector: 'app-scroll-to-top-fab',
  imports: [IconButtonComponent],
  template: `
    @if (scrollTopButton()) {
      <app-icon-button icon="arrow-round-up" label="Scroll to top" (click)="scrollToTop()" />
    }
  `,
  styleUrl: '../page-frame/floating-button.scss',
  host: { slot: 'fixed' },
})
export class ScrollToTopFabComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  protected readonly scrollTopButton = signal(false);

  constructor() {
    // Waits for the render because `closest` finds the content only once the host is in the
    // document.
    afterNextRender(() => void this.followScrolling());
  }

  protected scrollToTop(): void {
    void this.content?.scrollToTop(scrollMs);
    this.scrollTopButton.set(false);
  }

  /**
   * Null outside an `ion-content`; the optional chaining in both callers then makes them do
   * nothing.
   */
  private get content(): HTMLIonContentElement | null {
    return this.host.closest('ion-content');
  }

  private async followScrolling(): Promise<void> {
    const scroller = await this.content?.getScrollElement();
    // The limit itself counts: at 499px the button is absent, at 500px it is there.
    const onScroll = () => this.scrollTopButton.set((scroller?.scrollTop ?? 0) >= showFromPx);
    scroller?.addEventListener('scroll', onScroll, { passive: true });
  }
}
