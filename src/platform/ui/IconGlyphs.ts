// Our screens name icons by their code point in the MaterialIcons font, whose numbering is not
// the web font's (there `home` is U+E88A, here 0xE318). The web font is drawn by ligature name,
// so each code point we use maps to the name of the same icon.

export type IconFontFamily = 'Material Icons' | 'Material Icons Outlined';

export interface IconGlyph {
  readonly kind: 'font';
  readonly family: IconFontFamily;
  readonly ligature: string;
  /** Points along the reading direction, so right-to-left text shows it flipped. */
  readonly mirrored: boolean;
}

const filled = (ligature: string, mirrored = false): IconGlyph => ({
  kind: 'font',
  family: 'Material Icons',
  ligature,
  mirrored,
});

const outlined = (ligature: string): IconGlyph => ({
  kind: 'font',
  family: 'Material Icons Outlined',
  ligature,
  mirrored: false,
});

const glyphs = {
  0xe09b: filled('arrow_forward', true), // arrow_forward
  0xe09c: filled('arrow_forward_ios', true), // arrow_forward_ios
  0xe0b3: filled('attachment'), // attachment
  0xe126: filled('call'), // call
  0xe18d: filled('contact_support'), // contact_support
  0xe201: filled('download'), // download
  0xe318: filled('home'), // home
  0xe360: filled('label', true), // label
  0xe3b2: filled('login'), // login
  0xe3dd: filled('menu_book'), // menu_book
  0xe491: filled('person'), // person
  0xe4cb: filled('play_arrow'), // play_arrow
  0xe4f5: filled('qr_code'), // qr_code
  0xe51c: filled('remove_red_eye'), // remove_red_eye
  0xe571: filled('send', true), // send
  0xe694: filled('upgrade'), // upgrade
  0xe79a: filled('arrow_forward_ios', true), // arrow_forward_ios_sharp: no sharp font here, the filled chevron is near identical
  0xef7c: outlined('contact_support'), // contact_support_outlined
  0xf107: outlined('home'), // home_outlined
  0xf8b4: filled('menu_book'), // menu_book_rounded: no rounded font here, the filled book is near identical
  0xf0547: filled('percent'), // percent
  0xf08ae: outlined('person_2'), // person_2_outlined
  0xf00a2: filled('play_circle_outline'), // play_circle_outline_rounded: no rounded font here
} as const satisfies Record<number, IconGlyph>;

export type IconCodePoint = keyof typeof glyphs;

/** The glyph that draws `codePoint`, or undefined for a code point we have no name for. */
export function iconGlyph(codePoint: number): IconGlyph | undefined {
  return Object.hasOwn(glyphs, codePoint) ? glyphs[codePoint as IconCodePoint] : undefined;
}
