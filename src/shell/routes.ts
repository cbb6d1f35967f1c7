/*
 * Builds the router's table from one map of lazy loaders and two lists of paths. Tab paths become
 * children of a single TabScreensComponent, which has its own outlet, and stack paths sit at the
 * top level, in the root outlet. The map's type demands an entry for every RoutePath and rejects
 * other keys, but a screen can be reached only if its path is also in one of the two lists. When a
 * loader fails, the navigation error handler may redirect to "/home", so that path has to stay in
 * the table.
 */
import type { Route, Routes } from '@angular/router';
import { type RoutePath, stackPaths, tabPaths } from '../services/route-paths';
import { afterTransitions } from './steady-outlet.directive';
import { TabScreensComponent } from './tab-screens.component';

/** The code of each screen, loaded when its path is first opened. */
// prettier-ignore
const screens: Record<RoutePath, Route['loadComponent']> = {
  // Storefront
  'home': () => import('../screens/home/home.page').then((m) => m.HomePage),
  'intro': () => import('../screens/intro/intro.page').then((m) => m.IntroPage),
  'home2': () => import('../screens/home2/home2.page').then((m) => m.Home2Page),
  'home3': () => import('../screens/home3/home3.page').then((m) => m.Home3Page),
  'home4': () => import('../screens/home4/home4.page').then((m) => m.Home4Page),
  'home5': () => import('../screens/home5/home5.page').then((m) => m.Home5Page),
  'home6': () => import('../screens/home6/home6.page').then((m) => m.Home6Page),
  'home7': () => import('../screens/home7/home7.page').then((m) => m.Home7Page),
  'home8': () => import('../screens/home8/home8.page').then((m) => m.Home8Page),
  'home9': () => import('../screens/home9/home9.page').then((m) => m.Home9Page),
  'home10': () => import('../screens/home10/home10.page').then((m) => m.Home10Page),
  'categories': () => import('../screens/categories/categories.page').then((m) => m.CategoriesPage),
  'categories2': () => import('../screens/categories2/categories2.page').then((m) => m.Categories2Page),
  'categories3': () => import('../screens/categories3/categories3.page').then((m) => m.Categories3Page),
  'categories4': () => import('../screens/categories4/categories4.page').then((m) => m.Categories4Page),
  'categories5': () => import('../screens/categories5/categories5.page').then((m) => m.Categories5Page),
  'categories6': () => import('../screens/categories6/categories6.page').then((m) => m.Categories6Page),
  'sub-categories': () => import('../screens/sub-categories/sub-categories.page').then((m) => m.SubCategoriesPage),
  'sub-categories2': () => import('../screens/sub-categories2/sub-categories2.page').then((m) => m.SubCategories2Page),
  'sub-categories3': () => import('../screens/sub-categories3/sub-categories3.page').then((m) => m.SubCategories3Page),
  'sub-categories4': () => import('../screens/sub-categories4/sub-categories4.page').then((m) => m.SubCategories4Page),
  'sub-categories5': () => import('../screens/sub-categories5/sub-categories5.page').then((m) => m.SubCategories5Page),
  'sub-categories6': () => import('../screens/sub-categories6/sub-categories6.page').then((m) => m.SubCategories6Page),
  'products': () => import('../screens/products/products.page').then((m) => m.ProductsPage),
  'product-detail': () => import('../screens/product-detail/product-detail.page').then((m) => m.ProductDetailPage),
  'add-review': () => import('../screens/add-review/add-review.page').then((m) => m.AddReviewPage),
  'reviews': () => import('../screens/reviews/reviews.page').then((m) => m.ReviewsPage),
  'store': () => import('../screens/store/store.page').then((m) => m.StorePage),
  'search': () => import('../screens/search/search.page').then((m) => m.SearchPage),
  'wish-list': () => import('../screens/wish-list/wish-list.page').then((m) => m.WishListPage),

  // Checkout
  'cart': () => import('../screens/cart/cart.page').then((m) => m.CartPage),
  'shipping-address': () => import('../screens/shipping-address/shipping-address.page').then((m) => m.ShippingAddressPage),
  'billing-address': () => import('../screens/billing-address/billing-address.page').then((m) => m.BillingAddressPage),
  'shipping-method': () => import('../screens/shipping-method/shipping-method.page').then((m) => m.ShippingMethodPage),
  'order': () => import('../screens/order/order.page').then((m) => m.OrderPage),
  'thank-you': () => import('../screens/thank-you/thank-you.page').then((m) => m.ThankYouPage),
  'addresses': () => import('../screens/addresses/addresses.page').then((m) => m.AddressesPage),

  // Orders
  'my-orders': () => import('../screens/my-orders/my-orders.page').then((m) => m.MyOrdersPage),
  'order-detail': () => import('../screens/order-detail/order-detail.page').then((m) => m.OrderDetailPage),
  'notifications': () => import('../screens/notifications/notifications.page').then((m) => m.NotificationsPage),
  'reward-points': () => import('../screens/reward-points/reward-points.page').then((m) => m.RewardPointsPage),
  'downloads': () => import('../screens/downloads/downloads.page').then((m) => m.DownloadsPage),

  // Account
  'my-account': () => import('../screens/my-account/my-account.page').then((m) => m.MyAccountPage),

  // Settings and content
  'settings': () => import('../screens/settings/settings.page').then((m) => m.SettingsPage),
  'setting-ori': () => import('../screens/setting-ori/setting-ori.page').then((m) => m.SettingOriPage),
  'advance-options': () => import('../screens/advance-options/advance-options.page').then((m) => m.AdvanceOptionsPage),
  'color-theme': () => import('../screens/color-theme/color-theme.page').then((m) => m.ColorThemePage),
  'about-us': () => import('../screens/about-us/about-us.page').then((m) => m.AboutUsPage),
  'contact-us': () => import('../screens/contact-us/contact-us.page').then((m) => m.ContactUsPage),
  'news': () => import('../screens/news/news.page').then((m) => m.NewsPage),
  'news-list': () => import('../screens/news-list/news-list.page').then((m) => m.NewsListPage),
  'news-detail': () => import('../screens/news-detail/news-detail.page').then((m) => m.NewsDetailPage),

  // Dialogs
  'login': () => import('../dialogs/login/login.page').then((m) => m.LoginPage),
  'sign-up': () => import('../dialogs/sign-up/sign-up.page').then((m) => m.SignUpPage),
  'forgot-password': () => import('../dialogs/forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage),
  'language': () => import('../dialogs/language/language.page').then((m) => m.LanguagePage),
  'currency-list': () => import('../dialogs/currency-list/currency-list.page').then((m) => m.CurrencyListPage),
  'privacy-policy': () => import('../dialogs/privacy-policy/privacy-policy.page').then((m) => m.PrivacyPolicyPage),
  'refund-policy': () => import('../dialogs/refund-policy/refund-policy.page').then((m) => m.RefundPolicyPage),
  'term-services': () => import('../dialogs/term-services/term-services.page').then((m) => m.TermServicesPage),
  'blank-modal': () => import('../dialogs/blank-modal/blank-modal.page').then((m) => m.BlankModalPage),
  'select-country': () => import('../dialogs/select-country/select-country.page').then((m) => m.SelectCountryPage),
  'select-zones': () => import('../dialogs/select-zones/select-zones.page').then((m) => m.SelectZonesPage),
  'scratch-card': () => import('../dialogs/scratch-card/scratch-card.page').then((m) => m.ScratchCardPage),
};

/**
 * Turns path names into route entries: "cart" becomes a route with that path, the "cart" loader,
 * still uncalled, and the guard. The guard emits nothing while a screen transition is running. If
 * the count is 1 when the shopper taps, the navigation waits until the outlet reports its change
 * and the count is 0, then goes on. The router takes the guard's first value, so it does not
 * matter that the stream never completes. Every screen gets its route through here; one added by
 * hand without the guard could overlap a running transition.
 */
const routesTo = (paths: readonly RoutePath[]): Routes =>
  paths.map((path) => ({ path, loadComponent: screens[path], canActivate: [afterTransitions] }));

/**
 * The first match wins, so the order counts. An empty path matches the start of any address, and
 * pathMatch "full" limits the first entry to the bare address, which goes to the intro. The second
 * entry uses up no part of the address, so tab screens keep short addresses such as "/home". If
 * none of its children fits, the router moves on to the stack routes. An unknown address such as
 * "/no-such-page" falls through to the last entry and lands on home. That entry matches
 * everything, so a route placed after it would never be reached.
 */
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'intro' },
  { path: '', component: TabScreensComponent, children: routesTo(tabPaths) },
  ...routesTo(stackPaths),
  { path: '**', redirectTo: 'home' },
];
