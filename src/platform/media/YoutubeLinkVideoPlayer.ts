import type { YoutubeResolver } from '../youtube/YoutubeResolver';
import { releaseMediaElement } from './releaseMediaElement';

/**
 * A video element with the browser's own controls that plays a YouTube link by itself: it resolves the link and
 * plays the first stream that carries picture and sound together. Errors show, if at all, in its own controls.
 */
export class YoutubeLinkVideoPlayer {
  /** The picture with its controls; the page places it. */
  readonly view: HTMLVideoElement;
  private disposed = false;

  constructor(
    private readonly link: string | undefined,
    private readonly resolver: YoutubeResolver,
  ) {
    this.view = document.createElement('video');
    this.view.controls = true;
    this.view.playsInline = true;
    this.view.preload = 'auto';
  }

  /** Resolves the link and starts playing; resolves once that is done or has failed. */
  async initialise(): Promise<void> {
    if (this.link === undefined || this.disposed) return;
    let address: string | undefined;
    try {
      address = (await this.resolver.resolve(this.link)).muxedStreams[0]?.address;
    } catch {
      // Unresolved: the controls stay over an empty picture.
    }
    if (address === undefined || this.disposed) return;
    this.view.src = address;
    this.view.play().catch(() => {
      // Refused (no tap yet) or unplayable: the student presses play in the controls.
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    releaseMediaElement(this.view);
    this.view.remove();
  }
}
