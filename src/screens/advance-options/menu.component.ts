/*
 * Wraps projected content in a box whose maximum height switches between zero and a given height,
 * so changing one input slides the panel.
 */
import { Component, input } from '@angular/core';

/** A panel that slides open and shut. */
@Component({
  selector: 'app-menu-component',
  template: `
    <div
      class="expand-wrapper"
      [class.collapsed]="!expanded()"
      [style.max-height]="expanded() ? expandHeight() : 0"
    >
      <ng-content />
    </div>
  `,
  styles: `
    .expand-wrapper {
      overflow: hidden;

      @media (prefers-reduced-motion: no-preference) {
        transition:
          max-height 0.4s ease-in-out,
          visibility 0.4s;
      }
    }

    // Keeps the content from the keyboard and screen readers too.
    .collapsed {
      visibility: hidden;
    }
  `,
})
export class MenuComponent {
  /**
   * Starts shut. The parent owns this state, since an input cannot be set from inside the
   * component.
   */
  readonly expanded = input(false);
  /** Taller content is cut off. */
  readonly expandHeight = input('150px');
}
