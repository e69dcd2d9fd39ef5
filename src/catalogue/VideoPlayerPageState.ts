import type { AccountController } from '../account/AccountController';
import { textForm } from '../api/TextForm';
import { Controller } from '../platform/controller/Controller';
import type { MediaEngine, MediaPlayer } from '../platform/media/MediaEngine';
import type { Orientation } from '../platform/system/Orientation';
import type { WakeLock } from '../platform/system/WakeLock';
import type { LectureCountController } from './LectureCountController';
import { speedText } from './playbackSpeeds';
import type { VideoPlayerPageArgs } from './VideoPlayerPageArgs';

export interface VideoPlayerPageServices {
  readonly engine: MediaEngine;
  readonly lectureCount: LectureCountController;
  readonly account: AccountController;
  readonly orientation: Orientation;
  readonly wakeLock: WakeLock;
}

/**
 * What one opening of the video player holds: its player, the last chosen speed, and the delayed steps of the
 * quality changes still to come. Once closed it touches the player no more.
 */
export class VideoPlayerPageState extends Controller {
  private ownPlayer: MediaPlayer | undefined;
  private opened = false;
  private closed = false;
  private turnedToLandscape = false;
  private readonly pendingSteps = new Set<ReturnType<typeof setTimeout>>();
  private readonly stopListening: (() => void)[] = [];
  selectedSpeed: string | undefined;

  constructor(
    private readonly args: VideoPlayerPageArgs,
    private readonly services: VideoPlayerPageServices,
  ) {
    super();
  }

  /** Made at first use, with the engine's defaults. */
  get player(): MediaPlayer {
    if (!this.ownPlayer) {
      const player = this.services.engine.createPlayer();
      this.ownPlayer = player;
      // The screen stays on while the video plays, and may turn off once it stops.
      const { wakeLock } = this.services;
      this.stopListening.push(
        player.on('playing', () => void wakeLock.keepScreenOn()),
        ...(['paused', 'ended', 'error'] as const).map((event) => player.on(event, () => void wakeLock.allowScreenOff())),
        player.on('fullscreen', () => this.fullScreenChanged()),
      );
    }
    return this.ownPlayer;
  }

  /** Counts the view, then plays the video with its audio. Runs once per opening however often it is called. */
  openVideoPlayer(): void {
    if (this.opened || this.closed) return;
    this.opened = true;
    const { lectureCount, account } = this.services;
    // Best effort: nothing waits for the count, and its answer changes nothing.
    void lectureCount.fetchLectureCount(account.readCurrentUserId(), textForm(this.args.lectureId));
    const player = this.player;
    void player.open(this.args.videoStreamAddress).then(() => {
      if (!this.closed) player.setExternalAudio(this.args.audioStreamAddress);
    });
  }

  /** The position the settings dialog keeps for a quality change chosen in it. */
  capturePosition(): number {
    return this.closed ? 0 : this.player.position();
  }

  applySpeed(speed: number): void {
    if (this.closed) return;
    this.selectedSpeed = speedText(speed);
    this.update();
    this.player.setRate(Number.parseFloat(this.selectedSpeed));
  }

  /**
   * Opens another stream of the same video; once it is open and `delayMs` has passed, attaches the audio again and
   * goes back to `capturedPosition`. Two changes in a row each run their own steps.
   */
  switchQuality(address: string, capturedPosition: number, delayMs: number): void {
    if (this.closed) return;
    const player = this.player;
    void player.open(address).then(() => {
      if (this.closed) return;
      const step = setTimeout(() => {
        this.pendingSteps.delete(step);
        if (this.closed) return;
        player.setExternalAudio(this.args.audioStreamAddress);
        player.seek(capturedPosition);
      }, delayMs);
      this.pendingSteps.add(step);
    });
  }

  isFullScreen(): boolean {
    return !this.closed && this.player.isFullScreen();
  }

  /** The full-screen layout turns the screen to landscape; back in the page, the app's portrait directions return. */
  setFullScreen(on: boolean): void {
    if (this.closed || on === this.player.isFullScreen()) return;
    if (on) {
      this.turnedToLandscape = true;
      void this.services.orientation.allowLandscapeOnly();
      void this.player.enterFullScreen();
    } else {
      void this.player.exitFullScreen();
    }
  }

  // However full screen ends (our button, the back key, or the browser's own way out), portrait comes back.
  private fullScreenChanged(): void {
    if (!this.player.isFullScreen() && this.turnedToLandscape) {
      this.turnedToLandscape = false;
      void this.services.orientation.allowPortraitOnly();
    }
    this.update();
  }

  /** Leaving the page: both portrait directions, then the player goes. */
  closeVideoPlayer(): void {
    if (this.closed) return;
    this.closed = true;
    for (const step of this.pendingSteps) clearTimeout(step);
    this.pendingSteps.clear();
    for (const stop of this.stopListening.splice(0)) stop();
    void this.services.orientation.allowPortraitOnly();
    void this.services.wakeLock.allowScreenOff();
    this.ownPlayer?.dispose();
  }
}
