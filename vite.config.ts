import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { readAppVersion } from './scripts/appVersion.ts';
import { appFonts } from './scripts/build/appFontsPlugin.ts';
import { contentSecurityPolicyPlugin, originOf } from './scripts/build/contentSecurityPolicy.ts';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, import.meta.dirname, 'VITE_');
  return {
    plugins: [
      react(),
      // What the login screen draws: its text at 400 and 700 (Arabic, and digits as typed), its icons in the filled font.
      appFonts({ preload: ['el-messiri-arabic-400', 'el-messiri-arabic-700', 'el-messiri-symbols-400', 'material-icons'] }),
      contentSecurityPolicyPlugin({
        apiOrigin: originOf(env.VITE_API_BASE_URL ?? ''),
        youtubeResolverUrl: env.VITE_YOUTUBE_RESOLVER_URL ?? '',
      }),
    ],
    // Relative asset paths so the same build runs from the demo server and from Capacitor's web view.
    base: './',
    // The one version number, from package.json (see scripts/appVersion.ts).
    define: { __APP_VERSION_CODE__: JSON.stringify(readAppVersion().code) },
    build: {
      target: 'es2022',
      // Read by scripts/reportBundleSize.ts for what loads before the app starts.
      manifest: true,
      assetsInlineLimit: 0,
      // youtubei.js is one large chunk of its own, loaded only when a lecture is opened on a phone.
      chunkSizeWarningLimit: 800,
    },
    test: {
      globals: true,
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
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
  };
});
