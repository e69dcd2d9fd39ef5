import { MediaEngineUnavailableError, type MediaEngine } from './MediaEngine';
import { WebMediaEngine } from './WebMediaEngine';

let initialised: MediaEngine | undefined;

/**
 * Makes the media engine ready; runs at most once. Fails when the web view has no media elements to play with,
 * in which case the app cannot show its lectures and must not start.
 */
export function initialiseMediaEngine(): MediaEngine {
  if (initialised) return initialised;
  const probe = typeof document === 'undefined' ? undefined : document.createElement('video');
  if (!probe || typeof probe.canPlayType !== 'function' || typeof Audio === 'undefined') {
    throw new MediaEngineUnavailableError('the web view offers no video or audio elements');
  }
  initialised = new WebMediaEngine();
  return initialised;
}

/** The engine once `main` has initialised it. */
export function mediaEngine(): MediaEngine {
  if (!initialised) throw new MediaEngineUnavailableError('the media engine was not initialised');
  return initialised;
}
