/** One embedded YouTube player on a page. */
export interface YoutubeEmbedPlayer {
  /** Takes the player off the page for good; later calls do nothing. */
  dispose(): void;
}

/** YouTube's own embedded player, with its own controls and progress bar. */
export abstract class YoutubeEmbed {
  /** Plays the video of `videoId` (an 11-character id, never an address) inside `host`. */
  abstract mount(host: HTMLElement, videoId: string): YoutubeEmbedPlayer;
}
