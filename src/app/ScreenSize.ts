let width: number | undefined;
let height: number | undefined;

/** The screen's width in CSS pixels, taken at first use and kept for the run (a rotation does not change it). */
export function screenWidth(): number {
  width ??= window.innerWidth;
  return width;
}

/** The screen's height in CSS pixels, taken at first use and kept for the run. */
export function screenHeight(): number {
  height ??= window.innerHeight;
  return height;
}
