import path from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { FONTS_CSS, writeAppFonts } from './appFonts.ts';

/** What the app's CSS imports to get its fonts' `@font-face` rules. */
export const APP_FONTS_IMPORT = 'virtual:app-fonts.css';

export interface AppFontsOptions {
  /** Faces (file names without ".woff2") that the first screens draw with, preloaded by the page itself. */
  readonly preload: readonly string[];
}

/**
 * Cuts the icon fonts to the glyph table's code points and El Messiri to the weights and scripts the app uses, at
 * build time, into node_modules/.cache (made again whenever what they come from changes, never committed), and
 * has the built page preload the faces the first screens need.
 */
export function appFonts(options: AppFontsOptions): Plugin {
  let folder = '';
  let base = './';
  return {
    name: 'app-fonts',
    config(config) {
      folder = path.resolve(config.root ?? process.cwd(), 'node_modules/.cache/app-fonts');
      // An alias rather than a module id of the plugin's own, because CSS @import follows aliases only.
      return { resolve: { alias: { [APP_FONTS_IMPORT]: path.join(folder, FONTS_CSS) } } };
    },
    configResolved(config) {
      base = config.base;
    },
    async buildStart() {
      // Unit tests load no CSS.
      if (process.env.VITEST) return;
      await writeAppFonts(folder);
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return;
        const assets = Object.values(context.bundle).filter((file) => file.type === 'asset');
        return options.preload.map((name): HtmlTagDescriptor => {
          const asset = assets.find((file) => file.originalFileNames.some((original) => original.endsWith(`/app-fonts/${name}.woff2`)));
          if (!asset) throw new Error(`no font ${name}.woff2 in the build to preload`);
          return {
            tag: 'link',
            attrs: { rel: 'preload', href: `${base}${asset.fileName}`, as: 'font', type: 'font/woff2', crossorigin: true, fetchpriority: 'low' },
            // Last in the page and at low priority: the fonts are needed only once the splash has waited, so the
            // script, the logo and the stylesheet go first (a line of six connections is soon full).
            injectTo: 'body',
          };
        });
      },
    },
  };
}
