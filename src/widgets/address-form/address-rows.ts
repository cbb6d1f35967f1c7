/*
 * Describes the rows of the address form as data, one list for each layout. Both layouts have nine
 * rows and share the six for the place, as the same objects, so changing one of those at run time
 * would change both forms. Because of "satisfies", the lists are checked as rows while the names
 * "postal" and "contact" stay exact, and the form's layout input takes its type from them.
 */
import type { IonInput } from '@ionic/angular/ion-input';
import type { AddressRecord } from '../../samples/addresses';

export interface AddressRow {
  /**
   * Must be a key of the address record. The contact layout's single name goes into first_name.
   */
  field: keyof AddressRecord;
  name: string;
  /** A dictionary key. */
  label: string;
  /** Follows the translated label. */
  suffix?: string;
  /**
   * Set only for e-mail and phone.
   */
  type?: IonInput['type'];
  /**
   * Left out on the two picker rows, which take no typed text.
   */
  autocomplete?: IonInput['autocomplete'];
  /** Makes the row read-only: it asks for this picker instead of taking text. */
  picker?: 'country' | 'zone';
}

// prettier-ignore
const placeRows: AddressRow[] = [
  { field: 'address_1', name: 'address', label: 'Address', suffix: ' 1', autocomplete: 'address-line1' },
  { field: 'address_2', name: 'address2', label: 'Address', suffix: ' 2', autocomplete: 'address-line2' },
  { field: 'country', name: 'shipping_country', label: 'Country', picker: 'country' },
  { field: 'state', name: 'shipping_zone', label: 'State', picker: 'zone' },
  { field: 'city', name: 'shipping_city', label: 'City', autocomplete: 'address-level2' },
  { field: 'postcode', name: 'shipping_postcode', label: 'Post code', autocomplete: 'postal-code' },
];

// prettier-ignore
export const addressRows = {
  postal: [
    { field: 'first_name', name: 'shipping_firstname', label: 'First Name', autocomplete: 'given-name' },
    { field: 'last_name', name: 'shipping_lastname', label: 'Last Name', autocomplete: 'family-name' },
    { field: 'company', name: 'company', label: 'Compnay', autocomplete: 'organization' },
    ...placeRows,
  ],
  contact: [
    { field: 'first_name', name: 'shipping_name', label: ' Name', autocomplete: 'name' },
    ...placeRows,
    { field: 'email', name: 'shipping_email', label: 'Email', type: 'email', autocomplete: 'email' },
    { field: 'phone', name: 'shipping_phone', label: 'Phone', type: 'tel', autocomplete: 'tel' },
  ],
} satisfies Record<string, AddressRow[]>;
