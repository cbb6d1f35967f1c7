/**
 * Returns new currency entries with their flag pictures on each call.
 */
export const currencies = () => [
  { name: 'US Dollar', image: 'assets/flags/usa.jpg' },
  { name: 'Euro', image: 'assets/flags/euro.jpg' },
  { name: 'UAE Dirham', image: 'assets/flags/uae.jpg' },
];
