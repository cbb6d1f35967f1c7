/** The tabs over the product grid of the first home layout. */
export const textTabs = [
  { value: 'all', label: 'All' },
  { value: 'tops', label: 'Tops ' },
  { value: 'bottoms', label: 'Bottoms' },
  { value: 'shirtss', label: ' Shirts' },
  { value: 'winter', label: 'Winter Wear' },
  { value: 'shoes', label: 'Shoes' },
  { value: 'watches', label: 'Watches' },
];

/** The same tabs on the products screen, which spells one value differently. */
export const shopTabs = textTabs.map((tab) =>
  tab.value === 'shirtss' ? { ...tab, value: 'Shirtss' } : tab,
);

const thumbnails = 'assets/images/slider-images';

export const imageTabs = [
  { value: 'allImage', label: ' All ', image: `${thumbnails}/1.jpg` },
  { value: 'topsImage', label: ' Tops ', image: `${thumbnails}/2.jpg` },
  { value: 'bottomsImage', label: 'Bottoms ', image: `${thumbnails}/3.jpg` },
  { value: 'shirtssImage', label: ' Shirts ', image: `${thumbnails}/4.png` },
  { value: 'winterImage', label: ' Winter Wear ', image: `${thumbnails}/5.png` },
  { value: 'shoesImage', label: ' Shoes ', image: `${thumbnails}/6.png` },
  { value: 'watchesImage', label: 'Watches ', image: `${thumbnails}/7.jpg` },
];
