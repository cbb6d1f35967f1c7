/*
 * Calls storeDefaultSettings before bootstrapping, so that call has returned before Angular
 * creates the root component.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { storeDefaultSettings } from './services/local-settings';
import { providers } from './shell/providers';
import { RootComponent } from './shell/root.component';

storeDefaultSettings();
void bootstrapApplication(RootComponent, { providers });
