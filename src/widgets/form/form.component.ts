import { Component } from '@angular/core';

/** A form that sends nothing. Left to the browser, it would put its fields in the address bar. */
@Component({
  selector: 'app-form',
  template: '<form novalidate (submit)="$event.preventDefault()"><ng-content /></form>',
  styles: `
    :host {
      display: block;
    }

    form {
      display: grid;
      grid-template-columns: minmax(0, 1fr);
      gap: var(--app-gutter);
    }
  `,
})
export class FormComponent {}
