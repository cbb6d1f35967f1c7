/** Stands in a list for a record that has not arrived yet. Widgets draw it as a skeleton. */
export type Placeholder = 1;

export type Entry<T> = T | Placeholder;

export function placeholders(count: number): Placeholder[] {
  return Array<Placeholder>(count).fill(1);
}
