// The two font packages the build uses ship no types of their own; these are the calls it makes.

declare module 'fontverter' {
  export type FontFormat = 'truetype' | 'woff' | 'woff2' | 'sfnt';
  export function convert(font: Uint8Array, to: FontFormat, from?: FontFormat): Promise<Buffer>;
  const fontverter: { convert: typeof convert };
  export default fontverter;
}

declare module 'subset-font' {
  interface SubsetOptions {
    readonly targetFormat?: 'truetype' | 'woff' | 'woff2' | 'sfnt';
  }
  /** A subset of `font` that keeps the glyphs `text` needs (and what its layout tables reach from them). */
  export default function subsetFont(font: Uint8Array, text: string, options?: SubsetOptions): Promise<Buffer>;
}
