/**
 * Supplies the slides of an introduction, each with a picture, title, icon name and text.
 */
export interface IntroSlide {
  image: string;
  title: string;
  icon: string;
  text: string;
}

/**
 * Shared by all the slides; the shorthand property in each entry relies on this constant's name.
 */
const text = 'Iorem ipsum dolor sit amet, consectrtur adipiscing elit.Vivamus.';

export const introSlides = (): IntroSlide[] => [
  { image: 'assets/images/starter/home.png', title: 'Home Pages', icon: 'home', text },
  { image: 'assets/images/starter/shop.png', title: 'Shop Pages', icon: 'cash', text },
  { image: 'assets/images/starter/category.png', title: 'Category Pages', icon: 'apps', text },
  { image: 'assets/images/starter/order.png', title: 'Order Page', icon: 'browsers', text },
];
