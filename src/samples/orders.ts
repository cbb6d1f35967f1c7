export interface OrderSummary {
  number: string;
  date_created: string;
  total: string;
  /** A dictionary key. */
  status: string;
}

/** Amounts have two decimals and no currency sign. */
export interface OrderLineItem {
  name: string;
  price: string;
  quantity: string;
  subtotal: string;
  total: string;
  img: string;
}

/** Amounts start with their currency code. */
export interface OrderTotals {
  shipping_tax: string;
  shipping_total: string;
  discount_total: string;
  total: string;
}

const coat = { name: 'Straight Long Coat', quantity: '1', img: 'assets/images/item-images/26.jpg' };

export function orderSummaries(): OrderSummary[] {
  return [
    { number: '1902', date_created: 'Jul 30, 2019', total: 'USD 229.00', status: 'Processing' },
  ];
}

export function orderLineItems(): OrderLineItem[] {
  return [{ ...coat, price: '95.00', subtotal: '95.00', total: '95.00' }];
}

/** Lines priced with their currency code. No view shows them. */
export function orderLinesWithCurrency(): Omit<OrderLineItem, 'subtotal'>[] {
  return [{ ...coat, price: 'USD 100.00', total: 'USD 100.00' }];
}

/** No view shows these: an order's totals are written out in the template of its cards. */
export function orderTotals(): OrderTotals[] {
  return [
    {
      shipping_tax: 'USD 0.00',
      shipping_total: 'USD 0.00',
      discount_total: 'USD 0.00',
      total: 'USD 188.00',
    },
  ];
}
