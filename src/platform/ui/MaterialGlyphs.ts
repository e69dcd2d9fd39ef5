/**
 * The app's icons are given by the code points of the Material Icons set they were drawn from, which numbers its
 * glyphs differently from the Material Icons web font (there 0xE51C is a moon, not an eye). This table turns each
 * such code point into the web font's ligature name, and says which style of the font it belongs to.
 */
export interface MaterialGlyph {
  /** The ligature that draws the glyph in the Material Icons web font. */
  readonly name: string;
  /** Drawn from this style when its font is loaded, else from the filled one. */
  readonly style: 'filled' | 'outlined' | 'round' | 'sharp';
}

const filled = (name: string): MaterialGlyph => ({ name, style: 'filled' });

export const MATERIAL_GLYPHS: ReadonlyMap<number, MaterialGlyph> = new Map([
  [0xe09b, filled('arrow_forward')],
  [0xe09c, filled('arrow_forward_ios')],
  [0xe0b3, filled('attachment')],
  [0xe126, filled('call')],
  [0xe18d, filled('contact_support')],
  [0xe201, filled('download')],
  [0xe318, filled('home')],
  [0xe360, filled('label')],
  [0xe3b2, filled('login')],
  [0xe3dd, filled('menu_book')],
  [0xe491, filled('person')],
  [0xe4cb, filled('play_arrow')],
  [0xe4f5, filled('qr_code')],
  [0xe51c, filled('remove_red_eye')],
  [0xe571, filled('send')],
  [0xe79a, { name: 'arrow_forward_ios', style: 'sharp' }],
  [0xef7c, { name: 'contact_support', style: 'outlined' }],
  [0xf107, { name: 'home', style: 'outlined' }],
  [0xf8b4, { name: 'menu_book', style: 'round' }],
  [0xf00a2, { name: 'play_circle_outline', style: 'round' }],
  [0xf0547, filled('percent')],
  // An outlined person; the filled font's own outline glyph stands in for the newer one.
  [0xf08ae, filled('person_outline')],
]);
