import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    silent: 'passed-only',
    // The kit's modules import one another in ways that only a bundler resolves.
    server: { deps: { inline: [/@ionic/, /ionicons/] } },
  },
});
