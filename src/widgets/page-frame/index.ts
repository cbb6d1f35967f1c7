import { IconButtonComponent } from '../icon-button/icon-button.component';
import { BackButtonComponent } from './back-button.component';
import { CartButtonComponent } from './cart-button.component';
import { FooterBarComponent } from './footer-bar.component';
import { GearButtonComponent } from './gear-button.component';
import { PageFrameComponent } from './page-frame.component';
import { RefreshButtonComponent } from './refresh-button.component';
import { SearchButtonComponent } from './search-button.component';

/** The frame and its usual parts, for a screen's `imports`. */
export const PageFrame = [
  PageFrameComponent,
  BackButtonComponent,
  SearchButtonComponent,
  RefreshButtonComponent,
  CartButtonComponent,
  IconButtonComponent,
  GearButtonComponent,
  FooterBarComponent,
] as const;
