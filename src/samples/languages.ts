/**
 * Lists the languages with code, flag and writing direction; Arabic is the right-to-left entry.
 */
export interface LanguageEntry {
  name: string;
  code: string;
  image: string;
  direction: 'ltr' | 'rtl';
}

export const languages = (): LanguageEntry[] => [
  { name: 'English', code: 'en', image: 'assets/flags/english.jpg', direction: 'ltr' },
  { name: 'Arabic', code: 'ar', image: 'assets/flags/uae.jpg', direction: 'rtl' },
];
