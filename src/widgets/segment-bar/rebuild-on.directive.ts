import {
  Directive,
  effect,
  inject,
  input,
  TemplateRef,
  untracked,
  ViewContainerRef,
} from '@angular/core';

/** Builds its element anew whenever a value changes, so that it starts over and enters again. */
@Directive({ selector: '[appRebuildOn]' })
export class RebuildOnDirective {
  readonly appRebuildOn = input.required<unknown>();

  constructor() {
    const template = inject<TemplateRef<unknown>>(TemplateRef);
    const container = inject(ViewContainerRef);
    effect(() => {
      this.appRebuildOn();
      untracked(() => {
        container.clear();
        container.createEmbeddedView(template);
      });
    });
  }
}
