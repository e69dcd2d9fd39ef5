/** package.json's "versionCode", put in by the build (vite.config.ts). */
declare const __APP_VERSION_CODE__: number;
