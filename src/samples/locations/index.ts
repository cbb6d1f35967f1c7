export { continent } from './continents';
export type { ContinentCode } from './continents';
export { countries } from './countries';
export type { CountryEntry, ZoneEntry } from './places';
export { states } from './zones';
