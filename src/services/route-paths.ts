/** The screens of the tab bar. They stay alive for the whole run. */
export const tabPaths = [
  'home',
  'products',
  'categories',
  'wish-list',
  'news',
  'settings',
] as const;

/** Every other screen. Each lives while it is on the stack. */
export const stackPaths = [
  // Storefront
  'intro',
  'home2',
  'home3',
  'home4',
  'home5',
  'home6',
  'home7',
  'home8',
  'home9',
  'home10',
  'categories2',
  'categories3',
  'categories4',
  'categories5',
  'categories6',
  'sub-categories',
  'sub-categories2',
  'sub-categories3',
  'sub-categories4',
  'sub-categories5',
  'sub-categories6',
  'product-detail',
  'add-review',
  'reviews',
  'store',
  'search',
  // Checkout
  'cart',
  'shipping-address',
  'billing-address',
  'shipping-method',
  'order',
  'thank-you',
  'addresses',
  // Account
  'my-orders',
  'order-detail',
  'my-account',
  'reward-points',
  'notifications',
  'downloads',
  // Settings and content
  'setting-ori',
  'advance-options',
  'color-theme',
  'news-list',
  'news-detail',
  'about-us',
  'contact-us',
  // Dialogs, which also answer as screens
  'login',
  'sign-up',
  'forgot-password',
  'language',
  'currency-list',
  'select-country',
  'select-zones',
  'privacy-policy',
  'refund-policy',
  'term-services',
  'scratch-card',
  'blank-modal',
] as const;

export type TabPath = (typeof tabPaths)[number];
export type RoutePath = TabPath | (typeof stackPaths)[number];

export function isTabPath(path: string): path is TabPath {
  return tabPaths.some((tab) => tab === path);
}
