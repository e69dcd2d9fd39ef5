import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { readAppVersion } from './scripts/appVersion.ts';

export default defineConfig({
  plugins: [react()],
  // Relative asset paths so the same build runs from the demo server and from Capacitor's web view.
  base: './',
  // The one version number, from package.json (see scripts/appVersion.ts).
  define: { __APP_VERSION_CODE__: JSON.stringify(readAppVersion().code) },
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
  },
});
