/**
 * One player of short audio clips. Every request is sent without waiting: a clip that cannot be loaded or played
 * fails quietly, and the player stays usable.
 */
export abstract class AudioPlayer {
  /** Starts loading the clip at `address` at once; the same address again keeps the clip where it is. */
  abstract load(address: string): void;
  abstract play(): void;
  abstract pause(): void;
  /** Stops the clip and lets go of it. */
  abstract dispose(): void;
}
