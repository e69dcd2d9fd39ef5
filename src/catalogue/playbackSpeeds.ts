/** The speed list of the video settings, fastest first. */
export const playbackSpeeds: readonly number[] = [4, 3, 2, 1.75, 1.5, 1, 0.75, 0.5, 0.25];

/** A speed as the list shows it and as the page keeps it: the number's ordinary decimal text (4, 1.75, 0.25). */
export function speedText(speed: number): string {
  return String(speed);
}
