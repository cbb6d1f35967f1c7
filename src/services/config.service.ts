/*
 * Gathers the shop's texts, the stored language and currency settings, and fixed values for
 * connections, display and features in one object shared by the app. The field initializers run
 * once, from top to bottom, when the service is built. Those that call `readSetting` take a
 * snapshot at that moment, so later writes to local storage do not reach them. Some fields are
 * built from earlier ones, such as `appDirection` from `languageDirection`, and must stay below
 * them.
 */
import { Injectable } from '@angular/core';
import { readSetting } from './local-settings';

/**
 * Three of the four texts use this paragraph, so an edit here changes the privacy policy, the
 * terms and the about text together.
 */
const shopParagraph =
  'Quenlor is a small online shop for clothing, shoes and accessories that are made to be worn for years. ' +
  'We choose every piece with care, keep our prices fair and are always glad to help when you have a question about one of our orders.';

/**
 * The shop's configuration. The app reads only the four texts; the rest is there for a store
 * server and outside services to come, and its keys and identifiers are placeholders.
 */
@Injectable({ providedIn: 'root' })
export class ConfigService {
  // Texts, shown as sanitised HTML
  readonly privacyPolicy: string = `${shopParagraph} `;
  readonly termServices: string = shopParagraph;
  readonly aboutUs: string = `${shopParagraph} `;
  readonly refundPolicy: string = 'it usually includes fthe following pieces of information';

  // Stored settings, as they were when the app started
  readonly languageCode = readSetting('languageCode');
  readonly languageDirection = readSetting('languageDirection');
  readonly appDirection = this.languageDirection;
  /**
   * The default is the character reference `&#36;`, which shows as a dollar sign only where it is
   * rendered as HTML. The code `USD` is a separate setting, `currencyCode`.
   */
  readonly currency = readSetting('currency');
  readonly currencyPos = readSetting('currencyPos');

  // Store connection
  readonly url = 'https://shop.example.com';
  readonly urlExt = `${this.url}/wp-json/vantorel/mobile/`;
  readonly consumerKey = `ck_${'0'.repeat(40)}`;
  readonly consumerSecret = `cs_${'0'.repeat(40)}`;
  /**
   * With `ar` and `USD` stored this gives `lang=ar&currency=USD`. If storage throws, `readSetting`
   * supplies the defaults and the result is `lang=en&currency=USD`.
   */
  readonly productsArguments = `lang=${this.languageCode}&currency=${readSetting('currencyCode')}`;
  /**
   * A readonly field without a type annotation takes the literal type of its value, here '1', so
   * comparing it with another literal does not compile until the type is widened.
   */
  readonly langId = '1';
  readonly siteUrl = '';
  readonly appName = '';
  readonly packgeName = 1;
  readonly trackingUrl = '';

  // Outside services
  readonly onesignalAppId = '00000000-0000-0000-0000-000000000000';
  readonly onesignalSenderId = '0'.repeat(12);
  readonly googleMapId = `none${'0'.repeat(35)}`;
  readonly admob = 0;
  readonly admobBannerid = '';
  readonly admobIntid = '';
  readonly admobIos = 0;
  readonly admobBanneridIos = '';
  readonly admobIntidIos = '';
  readonly notificationType = '';

  // Display
  readonly showIntroPage = 1;
  readonly appInProduction = false;
  readonly productSlidesConfig = { slidesPerView: 2.2, spaceBetween: 0 };
  readonly loader = 'dots';
  readonly newProductDuration = 20;
  readonly cartButton = 1;
  readonly homePage = 1;
  readonly categoryPage = 1;
  readonly defaultIcons = false;

  // Screen switches
  readonly introPage = 1;
  readonly myOrdersPage = 1;
  readonly newsPage = 1;
  readonly wishListPage = 1;
  readonly shippingAddressPage = 1;
  readonly aboutUsPage = 1;
  readonly contactUsPage = 1;
  readonly editProfilePage = 1;
  readonly settingPage = 1;
  readonly rateApp = 1;
  readonly shareApp = 1;
  readonly fbButton = 1;
  readonly googleButton = 1;

  // Features
  readonly filterMaxPrice = 1000;
  readonly guestCheckOut = true;
  readonly checkOutPage = 1;
  readonly orderCancelButton = false;
  readonly addressPage = true;
  readonly downloadPage = true;
  readonly showVendorInfo = false;
  readonly showWcVendorInfo = false;
  readonly multiLanguage = false;
  readonly multiCurrency = false;
  readonly appSettings = {};
  readonly enableGeoFencing = false;
  readonly enableDeliveryTracking = false;
  readonly enableWpPointReward = false;
  readonly currentSettings = 1;
}
