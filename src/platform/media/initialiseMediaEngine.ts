import { firstOutcome } from './firstOutcome';
import { MediaEngineUnavailableError, type MediaEngine } from './MediaEngine';
import { WebMediaEngine } from './WebMediaEngine';

const once = firstOutcome<MediaEngine>();

/**
 * Makes the media engine ready. It runs at most once: later calls give the first call's engine, or its failure.
 * It fails when the web view has no media elements to play with; the app cannot show its lectures then.
 */
export function initialiseMediaEngine(): MediaEngine {
  return once(() => {
    const video = typeof document === 'undefined' ? undefined : document.createElement('video');
    if (!video || typeof video.canPlayType !== 'function' || typeof Audio === 'undefined') {
      throw new MediaEngineUnavailableError('the web view offers no video or audio elements');
    }
    return new WebMediaEngine();
  });
}
