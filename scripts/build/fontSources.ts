import { createRequire } from 'node:module';
import type { IconFontFamily } from '../../src/platform/ui/IconGlyphs.ts';

// The font files the app's fonts are cut from, as their packages ship them.

const require = createRequire(import.meta.url);

export const ICON_FONT_SOURCES: Readonly<Record<IconFontFamily, string>> = {
  'Material Icons': require.resolve('@fontsource/material-icons/files/material-icons-latin-400-normal.woff2'),
  'Material Icons Outlined': require.resolve('@fontsource/material-icons-outlined/files/material-icons-outlined-latin-400-normal.woff2'),
};

export type TextFontScript = 'arabic' | 'latin';

/** El Messiri in one weight and script. */
export function textFontSource(script: TextFontScript, weight: number): string {
  return require.resolve(`@fontsource/el-messiri/files/el-messiri-${script}-${weight}-normal.woff2`);
}
