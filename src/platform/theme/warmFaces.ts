/** A face a screen draws in: a CSS `font` shorthand, and text of the screen's that it draws in that face. */
export interface FaceSample {
  readonly font: string;
  readonly text: string;
}

/**
 * Has the browser fetch the faces of a screen still to come, so that it opens drawn in its own fonts. Only the
 * faces whose character ranges the text touches are fetched. A face that fails to load here is asked for again
 * when the screen lays out its text.
 */
export function warmFaces(fonts: Pick<FontFaceSet, 'load'>, samples: readonly FaceSample[]): void {
  for (const { font, text } of samples) fonts.load(font, text).catch(() => undefined);
}
