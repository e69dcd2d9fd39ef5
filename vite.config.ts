import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { appFonts } from './scripts/build/appFontsPlugin.ts';
import { contentSecurityPolicyMeta } from './scripts/build/contentSecurityPolicyPlugin.ts';
import { splashFrame } from './scripts/build/splashFramePlugin.ts';
import { startUpPreloads } from './scripts/build/startUpPreloadsPlugin.ts';

export default defineConfig({
  plugins: [
    react(),
    splashFrame(),
    startUpPreloads(),
    // What the login screen draws: its text at 400 and 700 (Arabic, and digits as typed), its icons in the filled font.
    appFonts({ preload: ['el-messiri-arabic-400', 'el-messiri-arabic-700', 'el-messiri-symbols-400', 'material-icons'] }),
    // Last, so that it sees the page as the others leave it.
    contentSecurityPolicyMeta(),
  ],
  // Relative asset paths so the same build runs from the demo server and from Capacitor's web view.
  base: './',
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    // Read by scripts/reportBundleSize.ts for what start-up loads.
    manifest: true,
    // Every web view the app runs in preloads modules itself.
    modulePreload: { polyfill: false },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
  },
});
