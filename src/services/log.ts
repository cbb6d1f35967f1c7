/* eslint-disable no-console */

/** Writes a diagnostic line. Every line passes through here, so one edit silences them all. */
export function log(line: unknown): void {
  console.log(line);
}

/** Reports something that went wrong but that the app can carry on without. */
export function warn(line: string, ...causes: unknown[]): void {
  console.warn(line, ...causes);
}
