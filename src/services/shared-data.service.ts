/*
 * Holds one shared set of cart, wish list, address and category values for the whole app, all
 * given their starting values when the service is built. The fields are plain values, not signals,
 * so changing an array's contents notifies nobody.
 */
import { Injectable } from '@angular/core';
import { emptyBillingAddress, emptyShippingAddress } from '../samples/addresses';
import { placeholders } from '../samples/placeholder';
import type { ProductSample } from '../samples/products';

/**
 * The app-wide shopping state. Views read `dir` and `cartquantity`; the other fields are the
 * places where a real cart, wish list and checkout would keep their data.
 */
@Injectable({ providedIn: 'root' })
export class SharedDataService {
  /**
   * Here `readonly` bars assigning another array, but the type still lets any holder of this one
   * push to it.
   */
  readonly banners: string[] = [];
  readonly tab1 = placeholders(10);
  readonly tab2 = placeholders(10);
  readonly tab3 = placeholders(10);
  readonly vendors = placeholders(10);
  readonly allCategories = placeholders(10);
  readonly categories = placeholders(10);
  readonly subCategories = placeholders(10);
  readonly customerData = {};
  readonly recentViewedProducts: ProductSample[] = [];
  readonly wishListProducts: ProductSample[] = [];
  readonly cartProducts: ProductSample[] = [];
  readonly couponArray: unknown[] = [];
  /**
   * A string, so a test for truth passes even at '0'; compare the text or convert it first.
   */
  readonly cartquantity: string = '0';
  readonly wishList: unknown[] = [];
  readonly tempdata = {};
  /**
   * The union type keeps comparisons with 'rtl' compiling although the value is 'ltr'.
   */
  readonly dir: 'ltr' | 'rtl' = 'ltr';
  readonly selectedFooterPage = 'HomePage';
  readonly cartTempProducts: ProductSample[] = [];
  readonly billing = emptyBillingAddress();
  readonly billingCountryName = '';
  readonly billingStateName = '';
  readonly shipping = emptyShippingAddress();
  readonly shippingCountryName = '';
  readonly shippingStateName = '';
  readonly shipping_lines: unknown[] = [];
  readonly listTaxRates: unknown[] = [];
  readonly sameAddress = false;
  readonly checkOutPageText = 'Place Your Order';
  readonly device = '';
  readonly attributes: unknown[] = [];
  readonly headerHexColor = '#51688F';
}
