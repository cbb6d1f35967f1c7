import { Component, input } from '@angular/core';

/** One of the shop's texts. Its markup is rendered, after the framework's sanitiser has seen it. */
@Component({
  selector: 'app-policy-html-panel',
  template: '<p [innerHTML]="text()"></p>',
  styles: `
    p {
      padding: 20px 16px;
      line-height: 1.65;
    }
  `,
})
export class PolicyHtmlPanelComponent {
  readonly text = input.required<string>();
}
