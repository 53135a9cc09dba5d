import { defineConfig } from 'vitest/config';

// Ionic ships ES modules with bare CSS and Stencil imports that must be bundled, not loaded natively.
export default defineConfig({
  test: {
    server: { deps: { inline: ['@ionic/angular', '@ionic/core', 'ionicons', '@stencil/core'] } },
  },
});
