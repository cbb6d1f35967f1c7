import type { Page } from '@playwright/test';

/** Runs in the page. Takes the place of the native half of the bridge, and answers every call. */
function installBridge(): void {
  const plugins = {
    App: ['minimizeApp'],
    Preferences: ['get', 'set'],
    SplashScreen: ['hide'],
    SystemBars: ['hide'],
  };
  const calls: string[] = [];
  Object.assign(window, {
    phoneCalls: calls,
    androidBridge: {},
    Capacitor: {
      PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
        name,
        methods: methods.map((method) => ({ name: method, rtype: 'promise' })),
      })),
      nativePromise(plugin: string, method: string) {
        calls.push(`${plugin}.${method}`);
        return Promise.resolve({ value: null });
      },
    },
  });
}

/** Makes the app believe, from its next start, that it runs on an Android phone. */
export async function standInPhone(page: Page) {
  await page.addInitScript(installBridge);
  return {
    pressBack: () => page.evaluate(() => document.dispatchEvent(new Event('backbutton'))),
    /** What the app has asked of the phone so far, such as "App.minimizeApp". */
    calls: () => page.evaluate<string[]>('phoneCalls'),
  };
}
