/*
 * Holds the sample products for the tabs, sliders and sections of the home layouts. Each
 * productList call takes rows of picture, name, two amounts and optional flags, and gives a
 * function that must be called to get the products. The joined helper strings such functions into
 * another of the same kind, so a section made of shared runs is used just like one with its own
 * rows. The shared runs are constants and must stand above the code that names them, or loading
 * the module throws.
 */
import { productList } from './products';

// The sliding tabs

export const textTabProducts = productList(
  ['2.jpg', 'Shoulder Top', '12.23', '21.00', 'sale'],
  ['7.jpg', 'Double Tank Shirt', '14.64', '31.00', 'sale', 'featured'],
  ['8.jpg', 'Printed T Shirt', '14.64', '20.00', 'sale'],
  ['9.jpg', 'Red Frock', '15.36', '25.00', 'featured'],
  ['10.jpg', 'Mid Weist Pent', '12.23', '18.00'],
  ['11.jpg', 'Flowing Blazer', '14.64', '18.00', 'sale'],
  ['12.jpg', 'Quilted gilet Hoodie', '14.64', '21.00', 'featured'],
  ['13.jpg', 'Brown Long Coat', '15.36', '25.00', 'sale', 'featured'],
);

/**
 * Names don't identify a product here: 'Polo T-Shirt' comes with 14.jpg and again with 6.jpg, and
 * 'Casual Cotton T Shirt' with 8.jpg and 17.jpg.
 */
export const imageTabProducts = productList(
  ['8.jpg', 'Casual Cotton T Shirt', '12.23', '21.00', 'sale'],
  ['1.jpg', 'Ladies Jacket ', '14.64', '25.00', 'sale', 'featured'],
  ['14.jpg', 'Polo T-Shirt', '14.64', '21.00', 'sale'],
  ['15.jpg', 'Ladies Jeans Pent', '15.36', '25.00', 'featured'],
  ['16.jpg', 'Printed Sweatshirt', '12.23', '21.00'],
  ['18.jpg', 'Ladies Jackets', '14.64', '21.00', 'sale'],
  ['6.jpg', 'Polo T-Shirt', '14.64', '25.00', 'featured'],
  ['17.jpg', 'Casual Cotton T Shirt', '15.36', '21.00', 'sale', 'featured'],
);

/** The pairs that endless scrolling appends on the home layouts. */
export const appendCycle = [
  productList(
    ['1.jpg', 'Printed Cotton Tshirt', '14.64', '25.00'],
    ['2.jpg', 'Shoulder Top', '12.23', '21.00'],
  ),
  productList(
    ['3.jpg', 'Cotton Shirt', '14.64', '25.00'],
    ['4.jpg', 'Denim Sailer Pant', '12.23', '21.00'],
  ),
  productList(
    ['5.jpg', 'Denim Jacket', '14.64', '11.00'],
    ['6.jpg', 'Crochet Hollow Hat', '12.23', '11.00'],
  ),
];

// The scrolling featured products

export const scrollingProducts = productList(
  ['22.jpg', 'Denim Jacket Reverse', '12.23', '21.00', 'sale', 'featured'],
  ['12.jpg', 'Quilted gilet Hoodie', '14.64', '21.00', 'featured'],
  ['16.jpg', 'Printed Sweatshirt', '14.64', '20.00', 'sale'],
  ['21.jpg', 'Pearly Sleeve Tshirt', '15.36', '21.00', 'sale', 'featured'],
  ['23.jpg', 'Culottes Pent', '12.23', '31.00'],
  ['7.jpg', 'Double Tank Tshirt', '14.64', '21.00', 'featured'],
  ['24.jpg', 'Cotton Printed Tshirt', '14.64', '21.00', 'sale', 'featured'],
  ['2.jpg', 'Shoulder Top', '15.36', '21.00', 'sale'],
);

/** Also the last section of layout 8. */
export const featuredProducts = productList(
  ['20.jpg', 'Rose Petal Shirt', '12.23', '11.00', 'sale', 'featured'],
  ['7.jpg', 'Double Tank Shirt', '14.64', '11.00', 'featured'],
  ['21.jpg', 'Perly Sleeve Tshirt', '14.64', '11.00', 'sale'],
  ['12.jpg', 'Quilted Gilet Hoodie', '10.14', '20.00', 'sale', 'fav'],
  ['13.jpg', 'Brown Long Coat', '18.13', '21.00', 'featured'],
  ['26.jpg', 'Straight Long Coat', '15.25', '30.00', 'featured'],
  ['16.jpg', 'Printed Sweatshirt', '18.13', '21.00', 'featured'],
  ['27.jpg', 'Flowing Blazer White', '15.25', '30.00', 'featured'],
);

// Runs of three that several sections are made of

const everydayTops = productList(
  ['1.jpg', 'Printed Cotton Tshirt', '12.23', '20.00', 'sale'],
  ['2.jpg', 'Shoulder Top', '15.64', '18.00', 'sale', 'featured'],
  ['3.jpg', 'Cotton Shirt', '14.14', '15.00', 'sale'],
);

/**
 * Serves alone as homeRecent and as the tail of sectionNewest, home8Newest and home8Sale, so an
 * edit to a row here shows up in four exports.
 */
const denimAndHat = productList(
  ['4.jpg', 'Denim Sailer Pant', '10.14', '20.00', 'sale', 'fav'],
  ['5.jpg', 'Denim Jacket', '18.13', '21.00', 'featured'],
  ['6.jpg', 'Crochet Hollow Hat', '15.25', '30.00', 'featured'],
);

/**
 * Takes the list functions themselves, not their arrays, and keeps them in argument order. With no
 * arguments, the returned function gives an empty array.
 */
function joined<T>(...lists: (() => T[])[]): () => T[] {
  // The sources are called when the result is called, not when the lists are joined, and flatMap
  // puts their items into one new array. For sectionNewest, three items from everydayTops and
  // three from denimAndHat give six, with pictures 1.jpg to 6.jpg in order.
  return () => lists.flatMap((list) => list());
}

// Layout 1

export const homeRecent = denimAndHat;

// Layouts 3 and 4; layout 6 shares the sale

export const sectionNewest = joined(everydayTops, denimAndHat);

/**
 * The shared run comes last here, while sectionNewest puts it first, so the pictures run 4, 8, 19,
 * 1, 2, 3. The first row equals the one in denimAndHat but is written out, because the two rows
 * after it differ.
 */
export const sectionSale = joined(
  productList(
    ['4.jpg', 'Denim Sailer Pant', '10.14', '20.00', 'sale', 'fav'],
    ['8.jpg', 'Printed Tshirt', '18.13', '21.00', 'featured'],
    ['19.jpg', 'Strip Tshirt', '15.25', '30.00', 'featured'],
  ),
  everydayTops,
);

/**
 * Ends in the same three products as sectionSale. A change to everydayTops therefore reaches this
 * section, the sale and the newest products together.
 */
export const sectionFeatured = joined(
  productList(
    ['20.jpg', 'Floral Print Shirt', '10.14', '20.00', 'sale', 'fav'],
    ['7.jpg', 'Double Tank T Shirt', '18.13', '21.00', 'featured'],
    ['12.jpg', 'Quilted Gilet Hoodie', '15.25', '30.00', 'featured'],
  ),
  everydayTops,
);

/**
 * These rows leave out the flags. Denim Jacket and Flowing Blazer also stand in home4Recent with
 * the same amounts, but as separate rows, so an edit here must be repeated there to keep them
 * equal.
 */
export const home3Recent = productList(
  ['5.jpg', 'Denim Jacket', '12.23', '21.00'],
  ['11.jpg', 'Flowing Blazer', '14.64', '30.00'],
  ['12.jpg', 'Quilted Gilet Hoodie', '14.64', '11.00'],
);

/**
 * Starts with a product that home3Recent lacks; the other two are that list's first two rows in
 * the same order.
 */
export const home4Recent = productList(
  ['21.jpg', 'Pearly Sleeve Tshirt', '14.64', '18.00'],
  ['5.jpg', 'Denim Jacket', '12.23', '21.00'],
  ['11.jpg', 'Flowing Blazer', '14.64', '30.00'],
);

// Layout 7

export const home7Segments = productList(
  ['1.jpg', 'Printed Cotton Tshirt', '12.23', '11.00', 'sale', 'featured'],
  ['2.jpg', 'Shoulder Top', '14.64', '11.00', 'featured'],
  ['3.jpg', 'Cotton Skirt', '14.64', '11.00', 'sale'],
  ['4.jpg', 'Red And Black Studio Chair', '15.36', '11.00', 'sale', 'featured'],
  ['5.jpg', 'Denim Jacket', '12.23', '11.00'],
  ['6.jpg', 'Crochet Hollow Hat', '14.64', '11.00', 'featured'],
  ['7.jpg', 'Double Tank Shirt', '14.64', '11.00', 'sale', 'featured'],
  ['8.jpg', 'Printed T-shirt', '15.36', '11.00', 'sale'],
);

/**
 * A picture doesn't settle the name either: 20.jpg is 'Linen Band Shirt' here, 'Rose Petal Shirt'
 * in featuredProducts and 'Floral Print Shirt' in sectionFeatured.
 */
export const home7Newest = productList(
  ['25.jpg', 'Flower Dress', '12.23', '20.00', 'sale'],
  ['20.jpg', 'Linen Band Shirt', '15.64', '18.00', 'sale', 'featured'],
  ['8.jpg', 'Printed Tshirt', '14.14', '15.00', 'sale'],
  ['19.jpg', 'Strip Tshirt', '10.14', '20.00', 'sale', 'fav'],
  ['7.jpg', 'Double Tank Shirt', '18.13', '21.00', 'featured'],
  ['5.jpg', 'Denim jacket', '15.25', '30.00', 'featured'],
  ['13.jpg', 'Brown Long Coat', '18.13', '21.00', 'featured'],
  ['26.jpg', 'Straight Long Coat', '20.00', '21.00', 'featured'],
);

// Layout 8

export const home8Newest = joined(
  productList(
    ['25.jpg', 'Flower Dress', '12.23', '11.00', 'sale', 'featured'],
    ['5.jpg', 'Printed Cotton Tshirt', '14.64', '11.00', 'featured'],
    ['2.jpg', 'Shoulder Top', '14.64', '11.00', 'sale'],
  ),
  denimAndHat,
);

/**
 * Joining removes no duplicates: the pictures run 4, 8, 14, 4, 5, 6, so 4.jpg appears twice, first
 * with the amount 12.23 and then with 10.14. Code that tracks these items can't use the picture as
 * a unique key.
 */
export const home8Sale = joined(
  productList(
    ['4.jpg', 'Denim Salor Pent', '12.23', '11.00', 'sale', 'featured'],
    ['8.jpg', 'Printed Tshirt', '14.64', '11.00', 'featured'],
    ['14.jpg', 'Strip Thirt', '14.64', '11.00', 'sale'],
  ),
  denimAndHat,
);

// Layouts 9 and 10

export const newArrivals = productList(
  ['25.jpg', 'Flower Dress', '12.23', '11.00', 'sale', 'featured'],
  ['2.jpg', 'Shoulder Top', '14.64', '11.00', 'featured'],
  ['1.jpg', 'Printed Cotton Tshirt', '14.64', '11.00', 'sale'],
  ['4.jpg', 'Red And Black Studio Chair', '15.36', '11.00', 'sale', 'featured'],
  ['1.jpg', 'Black Fancy Ring Box', '12.23', '11.00'],
  ['7.jpg', 'Double Tank Shirt', '14.64', '11.00', 'featured'],
);

/**
 * Belongs to layout 10 alone, whereas newArrivals above serves layouts 9 and 10.
 */
export const home10Segments = productList(
  ['4.jpg', 'Denim Sailor Pant', '12.23', '11.00', 'sale', 'featured'],
  ['8.jpg', 'Printed T-shirt', '14.64', '11.00', 'featured'],
  ['14.jpg', 'Strip Tshirt', '14.64', '11.00', 'sale'],
  ['7.jpg', 'Double Tank Shirt', '15.36', '11.00', 'sale', 'featured'],
  ['20.jpg', 'Rose Petal Shirt', '12.23', '11.00'],
  ['21.jpg', 'Pearly Sleeve Tshirt', '14.64', '11.00', 'featured'],
  ['12.jpg', 'Quilted gilet hoodie', '12.23', '11.00'],
  ['13.jpg', 'Brown long coat', '14.64', '11.00', 'featured'],
);
