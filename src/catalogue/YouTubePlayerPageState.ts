import type { AccountController } from '../account/AccountController';
import { textForm } from '../api/TextForm';
import type { Orientation } from '../platform/system/Orientation';
import type { YoutubeEmbed, YoutubeEmbedPlayer } from '../platform/youtube/YoutubeEmbed';
import { youtubeEmbedId } from '../platform/youtube/youtubeEmbedId';
import type { LectureCountController } from './LectureCountController';
import type { YoutubePlayerPageArgs } from './openYoutubePlayerPage';

export interface YouTubePlayerPageServices {
  readonly embed: YoutubeEmbed;
  readonly lectureCount: LectureCountController;
  readonly account: AccountController;
  readonly orientation: Orientation;
}

/** One opening of the YouTube player: one counted view, landscape while it lasts, portrait again after. */
export class YouTubePlayerPageState {
  /** The video to embed; undefined when the link names none, and nothing is embedded. */
  readonly videoId: string | undefined;
  private player: YoutubeEmbedPlayer | undefined;
  private opened = false;
  private closed = false;

  constructor(
    private readonly args: YoutubePlayerPageArgs,
    private readonly services: YouTubePlayerPageServices,
  ) {
    this.videoId = youtubeEmbedId(args.link);
  }

  /** Runs once per opening however often it is called. */
  openYouTubePlayer(host: HTMLElement | null): void {
    if (this.opened || this.closed) return;
    this.opened = true;
    const { lectureCount, account, orientation, embed } = this.services;
    // Best effort: nothing waits for the count, and its answer changes nothing.
    void lectureCount.fetchLectureCount(account.readCurrentUserId(), textForm(this.args.lectureId));
    if (this.videoId !== undefined && host) this.player = embed.mount(host, this.videoId);
    void orientation.allowLandscapeOnly();
  }

  closeYouTubePlayer(): void {
    if (this.closed) return;
    this.closed = true;
    void this.services.orientation.allowPortraitOnly();
    this.player?.dispose();
  }
}
