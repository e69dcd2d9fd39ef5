import path from 'node:path';
import type { Plugin } from 'vite';
import { FONTS_CSS, writeAppFonts } from './appFonts.ts';

/** What the app's CSS imports to get its fonts' `@font-face` rules. */
export const APP_FONTS_IMPORT = 'virtual:app-fonts.css';

/**
 * Cuts the icon fonts to the glyph table's code points and El Messiri to the weights and scripts the app uses, at
 * build time, into node_modules/.cache (made again whenever what they come from changes, never committed). The
 * page does not preload them: they would share the line with the start-up script, and the splash warms the faces
 * of the login page while it waits (src/main.tsx).
 */
export function appFonts(): Plugin {
  let folder = '';
  return {
    name: 'app-fonts',
    config(config) {
      folder = path.resolve(config.root ?? process.cwd(), 'node_modules/.cache/app-fonts');
      // An alias rather than a module id of the plugin's own, because CSS @import follows aliases only.
      return { resolve: { alias: { [APP_FONTS_IMPORT]: path.join(folder, FONTS_CSS) } } };
    },
    async buildStart() {
      // Unit tests load no CSS.
      if (process.env.VITEST) return;
      await writeAppFonts(folder);
    },
  };
}
