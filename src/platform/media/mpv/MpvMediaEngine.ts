import { MediaEngine, MediaEngineUnavailableError } from '../MediaEngine';
import type { MpvLibrary } from './MpvLibrary';
import { MpvMediaPlayer } from './MpvMediaPlayer';

export interface MpvPlayerSettings {
  /** No picture and no sound (libmpv's null outputs), as in tests and on hosts without a screen. */
  readonly withoutOutput?: boolean;
}

/** libmpv as the media engine, for hosts that run Node; its players have no picture of their own to place. */
export class MpvMediaEngine extends MediaEngine<MpvMediaPlayer> {
  constructor(
    private readonly library: MpvLibrary,
    private readonly settings: MpvPlayerSettings = {},
  ) {
    super();
  }

  /** A player with libmpv's default settings, but that it keeps the last frame when a stream ends, as a video element does. */
  createPlayer(): MpvMediaPlayer {
    const handle = this.library.create();
    if (!handle) throw new MediaEngineUnavailableError('libmpv could not make a player');
    const options: [string, string][] = [['keep-open', 'yes']];
    if (this.settings.withoutOutput) options.push(['vo', 'null'], ['ao', 'null']);
    for (const [name, value] of options) this.library.setOptionString(handle, name, value);
    const initialised = this.library.initialize(handle);
    if (initialised < 0) {
      this.library.terminateDestroy(handle);
      throw new MediaEngineUnavailableError(`libmpv could not start a player (error ${initialised})`);
    }
    return new MpvMediaPlayer(this.library, handle);
  }
}
