import type { Provider } from '@angular/core';
import {
  provideMissingTranslationHandler,
  provideTranslateLoader,
  provideTranslateService,
  type MissingTranslationHandlerParams,
  type TranslationObject,
} from '@ngx-translate/core';
import { from } from 'rxjs';
import { readSetting } from './local-settings';
import { warn } from './log';

const languagesWithDictionary = ['en', 'ar'];

/** The stored language if there is a dictionary for it. Only this value may go into a request. */
export function storedLanguage(): string {
  const stored = readSetting('languageCode');
  return languagesWithDictionary.find((code) => code === stored) ?? 'en';
}

async function loadDictionary(language: string): Promise<TranslationObject> {
  try {
    const response = await fetch(`assets/i18n/${language}.json`);
    return (await response.json()) as TranslationObject;
  } catch (cause) {
    // The keys are the English texts, so an empty dictionary gives English.
    warn(`The "${language}" dictionary did not load`, cause);
    return {};
  }
}

function reportMissingKey({ key, translateService }: MissingTranslationHandlerParams): string {
  if (!translateService.isLoading()) warn(`The dictionary lacks "${key}"`);
  return key;
}

export function provideTranslation(): Provider[] {
  return provideTranslateService({
    loader: provideTranslateLoader(() => ({
      getTranslation: (language: string) => from(loadDictionary(language)),
    })),
    missingTranslationHandler: provideMissingTranslationHandler(() => ({
      handle: reportMissingKey,
    })),
  });
}
