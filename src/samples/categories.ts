/**
 * Builds the sample categories from compact rows that share one helper. Each export is a function
 * that makes new objects when called, so a caller's change to one result doesn't reach the next.
 */
export interface CategorySample {
  /** A dictionary key, where the name is translated. */
  name: string;
  img: string;
  /** The number of products. */
  count: string;
}

export interface CategoryGroup {
  name: string;
  img: string;
  products: CategorySample[];
}

/**
 * The labels only document the positions; swapping two values still compiles, as all three are
 * strings.
 */
type Row = [name: string, picture: string, count: string];

/**
 * The row 'Tops', '1.jpg', '2' in the folder 'category-images' gets the img
 * 'assets/images/category-images/1.jpg'.
 */
function categoriesIn(folder: string, rows: Row[]): CategorySample[] {
  return rows.map(([name, picture, count]) => ({
    name,
    img: `assets/images/${folder}/${picture}`,
    count,
  }));
}

const topLevel: Row[] = [
  ['Tops', '1.jpg', '2'],
  ['Bottoms', '2.jpg', '3'],
  ['Shirts', '3.jpg', '2'],
  ['Winter Wear', '4.jpg', '2'],
  ['Shoes', '5.jpg', '2'],
  ['Watches', '6.jpg', '2'],
];

export const shopCategories = () => categoriesIn('category-images', topLevel);

/**
 * Uses the same rows as shopCategories, so both folders need pictures with the same file names.
 */
export const homeCategories = () => categoriesIn('home-categories', topLevel);

export const subCategories = () =>
  categoriesIn('category-images', [
    ['Shirts', 'shirt.jpg', '12'],
    ['Top', 'top.jpg', '12'],
    ['Bottom', 'bottom.jpg', '12'],
    ['Winter', 'winter.jpg', '15'],
    ['Shoes', 'shoes.jpg', '12'],
    ['Watches', 'watches.jpg', '12'],
  ]);

export const categoryGroups = (): CategoryGroup[] => [
  {
    name: 'Women Clothing',
    img: 'assets/images/category-images/7.jpg',
    products: categoriesIn('category-images', [
      ['Tops', '1.jpg', '2'],
      ['Bottom', '2.jpg', '9'],
    ]),
  },
  {
    name: 'Watch Accessories',
    img: 'assets/images/category-images/8.jpg',
    products: categoriesIn('category-images', [['Watches', '6.jpg', '2']]),
  },
];
