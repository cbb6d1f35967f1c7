/*
 * Finds a browser for the tests and the benchmark. CHROME_BIN wins, then the known names in the
 * order listed, each through all of PATH, then Playwright's own download. The search runs again
 * after an installation, and the process ends if it still finds nothing.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name: string): string[] {
  return (process.env.PATH ?? '').split(delimiter).map((folder) => join(folder, name));
}

function findBrowser(): string | undefined {
  const candidates = [process.env.CHROME_BIN, ...names.flatMap(onPath), chromium.executablePath()];
  return candidates.find((path) => path && existsSync(path));
}

function installBrowser(): void {
  // Where getuid does not exist, as on Windows, this is false and Playwright does the installing.
  const canUseApt = process.getuid?.() === 0 && onPath('apt-get').some(existsSync);
  const command = canUseApt
    ? 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'
    : 'npx playwright install chromium';
  try {
    execSync(command, { stdio: 'inherit' });
  } catch {
    // The caller says what to install by hand.
  }
}

/** The path of a Chromium to drive, installed first if the machine has none. */
export function browserPath(): string {
  if (!findBrowser()) installBrowser();
  const path = findBrowser();
  if (path) return path;
  console.error('No browser found: install Chromium or Chrome, or point CHROME_BIN at one.');
  process.exit(1);
}
