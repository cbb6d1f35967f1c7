import {
  afterNextRender,
  afterRenderEffect,
  booleanAttribute,
  Component,
  contentChildren,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';

export interface SlideOptions {
  /** A fraction shows part of the next slide. */
  slidesPerView: number;
  spaceBetween: number;
}

@Component({
  selector: 'app-slide',
  template: '<ng-content />',
  host: { class: 'swiper-slide' },
})
export class SlideComponent {}

@Component({
  selector: 'app-slider',
  template: `
    <div #ruler></div>
    <div class="swiper-wrapper"><ng-content /></div>
    @if (pager()) {
      <div class="swiper-pagination"></div>
    }
  `,
  styleUrl: './slider.component.scss',
  // Swiper makes the pager's bullets itself, out of reach of scoped styles.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'swiper', '(focusin)': 'reveal($event.target)' },
})
export class SliderComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly slides = contentChildren(SlideComponent);
  private readonly ruler = viewChild.required<ElementRef<HTMLElement>>('ruler');
  private swiper?: Swiper;

  readonly options = input<SlideOptions>({ slidesPerView: 1, spaceBetween: 0 });
  readonly pager = input(false, { transform: booleanAttribute });
  /** The index of the active slide, after each change. */
  readonly slideChanged = output<number>();

  constructor() {
    // Swiper cannot measure while its screen is hidden, and would not notice being shown again.
    // The ruler has the slider's width but no height, which measuring would change in turn.
    const sizeWatch = new ResizeObserver(() => this.measure());

    afterNextRender(() => {
      this.swiper = this.createSwiper();
      sizeWatch.observe(this.ruler().nativeElement);
    });
    afterRenderEffect(() => {
      this.slides();
      this.measure();
    });
    inject(DestroyRef).onDestroy(() => {
      sizeWatch.disconnect();
      this.swiper?.destroy();
    });
  }

  /** Advances by itself, and stops at the last slide. */
  startAutoplay(): void {
    this.swiper?.autoplay.start();
  }

  /** Brings a slide into view when the keyboard moves into it. */
  protected reveal(focused: EventTarget | null): void {
    if (!(focused instanceof Element) || !focused.matches(':focus-visible')) return;
    this.swiper?.slideTo(this.swiper.slides.findIndex((slide) => slide.contains(focused)));
  }

  private createSwiper(): Swiper {
    return new Swiper(this.host, {
      ...this.options(),
      modules: [Autoplay, Pagination],
      pagination: { el: this.host.querySelector<HTMLElement>('.swiper-pagination') },
      autoplay: { enabled: false, stopOnLastSlide: true },
      resizeObserver: false,
      updateOnWindowResize: false,
      on: { slideChange: ({ activeIndex }) => this.slideChanged.emit(activeIndex) },
    });
  }

  private measure(): void {
    if (this.host.offsetWidth > 0) this.swiper?.update();
  }
}

export const Slider = [SliderComponent, SlideComponent] as const;
