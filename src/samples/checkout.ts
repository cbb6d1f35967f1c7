/** Amounts have two decimals and no currency sign. */
export interface CartTotals {
  subTotal: string;
  discount: string;
  total: string;
}

export interface CartLine {
  image: string;
  name: string;
  price: string;
}

export interface ShippingMethodOption {
  title: string;
  cost: string;
}

export function cartTotals(): CartTotals[] {
  return [{ subTotal: '100.00', discount: '0.00', total: '100.00' }];
}

/** No view shows these: the cart's line is written out in its template. */
export function cartLines(): CartLine[] {
  return [
    {
      image: 'assets/category-images/top.jpg',
      name: 'CLASSIC FIT SOFT-TOUCH POLO',
      price: '10.41',
    },
  ];
}

export function shippingMethods(): ShippingMethodOption[] {
  return [{ title: 'Free Shipping', cost: '100' }];
}

export function paymentMethods(): string[] {
  return ['Direct bank transfer', 'Cash on delivery'];
}
