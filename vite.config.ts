import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { readAppVersion } from './scripts/appVersion.ts';
import { appFonts } from './scripts/build/appFontsPlugin.ts';
import { contentSecurityPolicyMeta } from './scripts/build/contentSecurityPolicyPlugin.ts';
import { pdfAssets } from './scripts/build/pdfAssetsPlugin.ts';
import { splashFrame } from './scripts/build/splashFramePlugin.ts';
import { startUpPreloads } from './scripts/build/startUpPreloadsPlugin.ts';

export default defineConfig({
  plugins: [
    react(),
    splashFrame(),
    startUpPreloads(),
    pdfAssets(),
    appFonts(),
    // Last, so that it sees the page as the others leave it.
    contentSecurityPolicyMeta(),
  ],
  // Relative asset paths so the same build runs from the demo server and from Capacitor's web view.
  base: './',
  // The one version number, from package.json (see scripts/appVersion.ts).
  define: { __APP_VERSION_CODE__: JSON.stringify(readAppVersion().code) },
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    // Read by scripts/reportBundleSize.ts for what start-up loads.
    manifest: true,
    // Every web view the app runs in preloads modules itself.
    modulePreload: { polyfill: false },
    // youtubei.js is one large chunk of its own, loaded only when a lecture is opened on a phone.
    chunkSizeWarningLimit: 800,
  },
  test: {
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Room for the property tests and the libmpv engine's real playback on a loaded machine; a hang still fails.
    testTimeout: 20_000,
    // Tests run in Node; only components (and the few files that say so) get a DOM.
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'demo/**/*.test.ts', 'scripts/**/*.test.ts', '*.test.ts'],
        },
      },
      { extends: true, test: { name: 'dom', environment: 'jsdom', include: ['src/**/*.test.tsx'] } },
    ],
  },
});
