import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.example.quenlor',
  appName: 'Quenlor',
  webDir: 'dist',
  // The App plugin is there for Android's back button, and its iOS half still wants Capacitor 8.
  ios: { includePlugins: ['@capacitor/preferences', '@capacitor/splash-screen'] },
  plugins: {
    // The intro hides the splash screen once it has something to show.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
