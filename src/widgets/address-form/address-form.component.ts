import { Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import type { AddressRecord } from '../../samples/addresses';
import { FormComponent } from '../form/form.component';
import { TextFieldComponent } from '../form/text-field.component';
import { type AddressRow, addressRows } from './address-rows';

/** Edits an address in place. Its content follows the last field. */
@Component({
  selector: 'app-address-form',
  imports: [FormComponent, IonIcon, TextFieldComponent, TranslatePipe],
  templateUrl: './address-form.component.html',
  styleUrl: './address-form.component.scss',
})
export class AddressFormComponent {
  readonly address = input.required<AddressRecord>();
  /** "postal" asks for both names and the company; "contact" for one name, e-mail and phone. */
  readonly layout = input<keyof typeof addressRows>('postal');
  readonly pickCountry = output();
  readonly pickZone = output();

  protected readonly rows = computed<AddressRow[]>(() => addressRows[this.layout()]);

  protected pick({ picker }: AddressRow, event: Event): void {
    if (!picker) return;
    // Or the space bar would also scroll the screen.
    event.preventDefault();
    (picker === 'country' ? this.pickCountry : this.pickZone).emit();
  }
}
