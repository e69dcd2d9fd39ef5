import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { runnerImport, type HtmlTagDescriptor, type Plugin } from 'vite';
import { writeLogoRendition } from './logoRendition.ts';

/** What the page needs of the palette module: the accent and the page colour every run starts with. */
interface PaletteConstants {
  readonly ACCENT_COLOUR: string;
  readonly DARK_COLOURS: { readonly background: string };
}

const PALETTE_MODULE = 'src/platform/theme/Palette.ts';
const SPLASH_CSS = 'src/app/SplashPage.css';
const LOGO = 'assets/images/logo.png';
// The frame's image in index.html, which gets its address here: the rendition's hashed name is known only now.
const LOGO_MARK = 'data-splash-logo';
const STYLESHEET_LINK = /[ \t]*<link\b[^>]*\brel=["']?stylesheet\b[^>]*>\n?/g;

async function readPalette(root: string): Promise<PaletteConstants> {
  const file = path.join(root, PALETTE_MODULE);
  const { module } = await runnerImport<Partial<PaletteConstants>>(file, { configFile: false, logLevel: 'error' });
  const { ACCENT_COLOUR, DARK_COLOURS } = module;
  if (typeof ACCENT_COLOUR !== 'string' || typeof DARK_COLOURS?.background !== 'string') {
    throw new Error(`${file} must export ACCENT_COLOUR and the dark colours as DARK_COLOURS`);
  }
  return { ACCENT_COLOUR, DARK_COLOURS };
}

/**
 * Makes index.html paint the splash's first frame by itself, before any script or stylesheet arrives: the logo in
 * its box, the splash's style inline on the palette's starting page colour, and the app's stylesheet moved below
 * the frame so that it does not hold the first paint back (the splash page takes the frame over when it starts).
 * The logo travels as a lossless WebP rendition of the PNG, a third of its size, to the frame and to every screen
 * that imports the PNG, so the page loads it once.
 */
export function splashFrame(): Plugin {
  let root = process.cwd();
  let building = false;
  let base = './';
  let rendition = '';
  return {
    name: 'splash-frame',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
      building = config.command === 'build';
      base = config.base;
      rendition = path.join(root, 'node_modules/.cache/app-images/logo.webp');
    },
    async buildStart() {
      // Unit tests load no images.
      if (process.env.VITEST) return;
      await writeLogoRendition(path.join(root, LOGO), rendition);
    },
    resolveId(source, importer) {
      if (process.env.VITEST || !importer || !source.endsWith('/logo.png')) return null;
      return path.resolve(path.dirname(importer), source) === path.join(root, LOGO) ? rendition : null;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const palette = await readPalette(root);
        const splashCss = await readFile(path.join(root, SPLASH_CSS), 'utf8');
        const rules = splashCss.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\s*\n\s*/g, '');
        const logo = Object.values(context.bundle ?? {}).find((file) => file.type === 'asset' && file.originalFileNames.some((name) => name.endsWith('app-images/logo.webp')));
        if (building && !logo) throw new Error('the build has no logo rendition for the splash frame');
        const tags: HtmlTagDescriptor[] = [
          { tag: 'meta', attrs: { name: 'theme-color', content: palette.ACCENT_COLOUR }, injectTo: 'head' },
          { tag: 'style', children: `.splash-frame{background:${palette.DARK_COLOURS.background}}${rules}`, injectTo: 'head' },
        ];
        if (!html.includes(LOGO_MARK)) throw new Error(`index.html has no splash frame image (<img ${LOGO_MARK}>)`);
        const page = html.replace(LOGO_MARK, `src="${logo ? `${base}${logo.fileName}` : `/${LOGO}`}"`);
        if (!building) return { html: page, tags };
        // A stylesheet in the body holds back only what follows it: the frame above paints at once.
        const links = html.match(STYLESHEET_LINK) ?? [];
        const moved = page.replace(STYLESHEET_LINK, '').replace('</body>', `${links.map((link) => link.trim()).join('\n')}\n</body>`);
        return { html: moved, tags };
      },
    },
  };
}
