/**
 * Modules that start-up loads on the web with a dynamic import of their own (Capacitor's web implementations of
 * the plugins it calls before the splash decides), though it always needs them: the page preloads them with the
 * entry, and the start-up size counts them. Keyed as in Vite's build manifest.
 */
export const START_UP_PRELOADED_MODULES: readonly string[] = [
  // The stored preferences, read before anything shows.
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  // The portrait lock the root app asks for at once.
  'node_modules/@capacitor/screen-orientation/dist/esm/web.js',
];

/**
 * Modules that start-up always loads once its first requests are out: not preloaded, so that they do not share
 * the line with the entry, but counted in the start-up size.
 */
export const START_UP_DEFERRED_MODULES: readonly string[] = [
  // The renderer and the first screens: index.html paints the splash's first frame without them.
  'node_modules/react-dom/client.js',
  'src/app/StartScreens.tsx',
];
