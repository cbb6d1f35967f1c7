/**
 * Describes one address shape for shipping and billing and builds blank ones. The billing version
 * spreads the shipping version, so a field added there reaches both.
 */
export interface AddressRecord {
  first_name: string;
  last_name: string;
  company: string;
  address_1: string;
  address_2: string;
  city: string;
  /** Zone code. */
  state: string;
  postcode: string;
  /** Country code. */
  country: string;
  /** Billing addresses only. */
  email?: string;
  /** Billing addresses only. */
  phone?: string;
}

export function emptyShippingAddress(): AddressRecord {
  return {
    first_name: '',
    last_name: '',
    company: '',
    address_1: '',
    address_2: '',
    city: '',
    state: '',
    postcode: '',
    country: '',
  };
}

/**
 * Required turns the two optional fields into mandatory ones, so both must be set here.
 */
export function emptyBillingAddress(): Required<AddressRecord> {
  return { ...emptyShippingAddress(), email: '', phone: '' };
}
