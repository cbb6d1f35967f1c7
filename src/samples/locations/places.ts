interface Place {
  readonly value: string;
  /** May hold character references: pass it through `resolveReferences` before showing it. */
  readonly name: string;
}

/** A country under its ISO 3166-1 alpha-2 code. */
export type CountryEntry = Place;

/** A state, province or region under a code that is unique only within its country. */
export type ZoneEntry = Place;

/** Reads a table of `code: name` cells, parted by bars or line breaks, keeping their order. */
export function places(table: string): Place[] {
  return table
    .trim()
    .split(/[|\n]/)
    .map((cell) => {
      const [value = '', name = ''] = cell.trim().split(': ');
      return { value, name };
    });
}
