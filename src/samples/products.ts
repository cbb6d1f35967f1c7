/**
 * Provides sample products for several lists from compact rows of picture, name, two prices and
 * optional marks. `productList` takes such rows and returns a function, and the records come into
 * being only when that function is called. The exported lists are therefore functions to call, not
 * arrays. `wishListProducts` builds on one of them and adds an identifier to each record.
 */
export interface ProductSample {
  /**
   * Set only by `wishListProducts`. Records that come straight from `productList` do not have it,
   * so it cannot serve as a key for every list.
   */
  p_id?: string;
  badge?: boolean;
  sale: boolean;
  featured: boolean;
  img: string;
  name: string;
  price: string;
  /** The former price, shown struck through. */
  dPrice: string;
  fav: boolean;
  /** Whether the record is ready to be drawn. */
  res: boolean;
}

type Mark = 'badge' | 'sale' | 'featured' | 'fav';
/**
 * Price and former price are both plain strings, so the compiler will not notice if they are
 * swapped. The marks follow in any order and number, and a mark that is not given becomes false in
 * the record.
 */
type Row = [picture: string, name: string, price: string, dPrice: string, ...marks: Mark[]];

/** Each call makes fresh records, so that a heart in one list never shows in another. */
export function productList(...rows: Row[]): () => ProductSample[] {
  // The rows are kept by the returned function and mapped anew on each call. Mapping them once
  // outside it would make all callers share the same records. As an example, the row for 2.jpg in
  // `popularProducts`, marked badge, sale and featured, gives those three flags as true, fav as
  // false and the picture assets/images/item-images/2.jpg.
  return () =>
    rows.map(([picture, name, price, dPrice, ...marks]) => ({
      badge: marks.includes('badge'),
      sale: marks.includes('sale'),
      featured: marks.includes('featured'),
      img: `assets/images/item-images/${picture}`,
      name,
      price,
      dPrice,
      fav: marks.includes('fav'),
      res: true,
    }));
}

/** Shown on the first home layout, on the product page and in the wish list. */
export const popularProducts = productList(
  ['1.jpg', 'Printed Cotton Tshirt', '12.23', '20.00', 'badge', 'sale'],
  ['2.jpg', 'Shoulder Top', '15.64', '18.00', 'badge', 'sale', 'featured'],
  ['3.jpg', 'Cotton Shirt', '14.14', '15.00', 'badge', 'sale'],
  ['4.jpg', 'Denim Sailer Pant', '12.23', '19.00', 'badge', 'sale'],
  ['5.jpg', 'Denim Jacket', '14.64', '20.00', 'badge', 'sale', 'featured'],
  ['6.jpg', 'Crochet Hollow Hat', '14.64', '21.00', 'badge', 'sale'],
);

export function wishListProducts(): ProductSample[] {
  // The identifier is the position in the list, "0" to "5" for the six popular products, so
  // reordering those rows reassigns it. The product is spread after `p_id` and would overwrite it
  // if it had one; it survives because `productList` never sets that key.
  return popularProducts().map((product, index) => ({ p_id: String(index), ...product }));
}

export const shopProducts = productList(
  ['20.jpg', 'Floral Print Shirt', '12.23', '21.00', 'sale'],
  ['25.jpg', 'Flower Dresst', '14.64', '31.00', 'sale', 'featured'],
  ['5.jpg', 'Denim Jacket', '14.64', '20.00', 'sale'],
  ['2.jpg', 'Shoulder Top', '15.36', '25.00', 'featured'],
);

/**
 * The first product starts as a favourite, the only row in these lists that carries the `fav`
 * mark.
 */
export const shopAppendedPair = productList(
  ['1.jpg', 'Printed Cotton Tshirt', '14.64', '11.00', 'fav'],
  ['2.jpg', 'Shoulder Top', '12.23', '11.00'],
);

/**
 * The four pictures come round twice, so a picture does not identify a single entry in this list;
 * its position does.
 */
export const storeProducts = productList(
  ['1.png', 'Black Fancy Ring Box', '12.23', '11.00'],
  ['2.png', 'Ladies Jacket ', '14.64', '11.00'],
  ['3.png', 'DSLR Camera Lens ', '14.64', '11.00'],
  ['4.png', 'Red And Black Studio Chair', '15.36', '11.00'],
  ['1.png', 'Black Fancy Ring Box', '12.23', '11.00'],
  ['2.png', 'Ladies Jackets', '14.64', '11.00'],
  ['3.png', 'DSLR Camera Lens ', '14.64', '11.00'],
  ['4.png', 'Red And Black Studio Chair', '15.36', '11.00'],
);

export const storeAppendedPair = productList(
  ['3.png', 'DSLR Camera Lens ', '14.64', '11.00'],
  ['1.png', 'Black Fancy Ring Box', '12.23', '11.00'],
);
