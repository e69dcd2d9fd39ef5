// Our screens name icons by their code point in the MaterialIcons font the app was designed with, whose numbering
// is not the web fonts' (there `home` is U+E88A, here 0xE318). Each code point we use maps to the web font and the
// code point that draws the same icon there, as `npx tsx scripts/lookUpIconCodePoints.ts NAME...` reads them from
// the fonts; a build test checks every row against the fonts, and the build cuts the fonts to these code points.

export type IconFontFamily = 'Material Icons' | 'Material Icons Outlined';

export interface IconGlyph {
  readonly kind: 'font';
  readonly family: IconFontFamily;
  /** The icon's name in the font (its ligature); only the build's check reads it. */
  readonly name: string;
  /** The code point that draws the icon in `family`. */
  readonly fontCodePoint: number;
  /** Points along the reading direction, so right-to-left text shows it flipped. */
  readonly mirrored: boolean;
}

const filled = (name: string, fontCodePoint: number, mirrored = false): IconGlyph => ({
  kind: 'font',
  family: 'Material Icons',
  name,
  fontCodePoint,
  mirrored,
});

const outlined = (name: string, fontCodePoint: number): IconGlyph => ({
  kind: 'font',
  family: 'Material Icons Outlined',
  name,
  fontCodePoint,
  mirrored: false,
});

export const ICON_GLYPHS = {
  0xe092: filled('arrow_back', 0xe5c4, true),
  0xe09b: filled('arrow_forward', 0xe5c8, true),
  0xe09c: filled('arrow_forward_ios', 0xe5e1, true),
  0xe0b3: filled('attachment', 0xe2bc),
  0xe126: filled('call', 0xe0b0),
  0xe18d: filled('contact_support', 0xe94c),
  0xe201: filled('download', 0xf090),
  0xe2cb: filled('fullscreen', 0xe5d0),
  0xe2cc: filled('fullscreen_exit', 0xe5d1),
  0xe318: filled('home', 0xe88a),
  0xe360: filled('label', 0xe892, true),
  0xe3b2: filled('login', 0xea77),
  0xe3dd: filled('menu_book', 0xea19),
  0xe47c: filled('pause', 0xe034),
  0xe491: filled('person', 0xe7fd),
  0xe4cb: filled('play_arrow', 0xe037),
  0xe4f5: filled('qr_code', 0xef6b),
  0xe51c: filled('remove_red_eye', 0xe417),
  0xe571: filled('send', 0xe163, true),
  0xe57f: filled('settings', 0xe8b8),
  0xe694: filled('upgrade', 0xf0fb),
  0xe6c4: filled('volume_off', 0xe04f),
  0xe6c5: filled('volume_up', 0xe050),
  // arrow_forward_ios_sharp: no sharp font here, the filled chevron is near identical.
  0xe79a: filled('arrow_forward_ios', 0xe5e1, true),
  0xef7c: outlined('contact_support', 0xe94c),
  0xf107: outlined('home', 0xe88a),
  // menu_book_rounded: no rounded font here, the filled book is near identical.
  0xf8b4: filled('menu_book', 0xea19),
  0xf0547: filled('percent', 0xeb58),
  0xf08ae: outlined('person_2', 0xf8e4),
  // play_circle_outline_rounded: no rounded font here.
  0xf00a2: filled('play_circle_outline', 0xe039),
} as const satisfies Record<number, IconGlyph>;

/** A code point the table maps: the only kind `Icon` draws. */
export type IconCodePoint = keyof typeof ICON_GLYPHS;

export function iconGlyph(codePoint: IconCodePoint): IconGlyph {
  return ICON_GLYPHS[codePoint];
}
