import { booleanAttribute, Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

/** One line of a form. Its checks only colour it; they never hold the shopper up. */
@Component({
  selector: 'app-text-field',
  imports: [FormsModule, IonInput],
  template: `
    <ion-input
      [labelPlacement]="label() ? 'floating' : 'start'"
      [label]="label()"
      [placeholder]="placeholder()"
      [attr.aria-label]="placeholder()"
      [name]="name()"
      [type]="type()"
      [inputmode]="inputmode()"
      [autocomplete]="autocomplete()"
      [readonly]="readonly()"
      [required]="required()"
      [email]="checksEmail()"
      [ngModel]="value()"
      (ionInput)="value.set($event.detail.value ?? '')"
    />
  `,
  styleUrl: './field.scss',
})
export class TextFieldComponent {
  /** A field is named by a floating label or by a placeholder. */
  readonly label = input<string>();
  readonly placeholder = input<string>();
  readonly name = input.required<string>();
  readonly type = input<IonInput['type']>('text');
  readonly inputmode = input<IonInput['inputmode']>();
  readonly autocomplete = input<IonInput['autocomplete']>('off');
  readonly readonly = input(false, { transform: booleanAttribute });
  readonly required = input(false, { transform: booleanAttribute });
  readonly checksEmail = input(false, { transform: booleanAttribute });
  /** Always the text as typed: `ngModel` would parse a number field and drop its leading zeros. */
  readonly value = model('');
}
