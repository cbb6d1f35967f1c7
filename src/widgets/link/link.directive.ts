import { Directive, inject, input } from '@angular/core';
import { type Direction, Navigation } from '../../services/navigation';
import type { RoutePath } from '../../services/route-paths';

/** Makes an anchor, or a kit control that takes an `href`, a link to a screen. */
@Directive({
  selector: '[appLink]',
  host: { '[attr.href]': 'appLink()', '(click)': 'follow($event)' },
})
export class LinkDirective {
  private readonly nav = inject(Navigation);

  /** Without a path the element is no link. */
  readonly appLink = input.required<RoutePath | undefined>();
  readonly direction = input<Direction>('forward');

  protected follow(event: Event): void {
    const path = this.appLink();
    event.preventDefault();
    if (path) this.nav.go(path, this.direction());
  }
}
