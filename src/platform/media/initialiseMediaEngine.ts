import { MediaEngineUnavailableError, type MediaEngine } from './MediaEngine';
import { WebMediaEngine } from './WebMediaEngine';

let outcome: { readonly engine: MediaEngine } | { readonly error: Error } | undefined;

/**
 * Makes the media engine ready. It runs at most once: later calls give the first call's engine, or its failure.
 * It fails when the web view has no media elements to play with; the app cannot show its lectures then.
 */
export function initialiseMediaEngine(): MediaEngine {
  outcome ??= probe();
  if ('error' in outcome) throw outcome.error;
  return outcome.engine;
}

function probe(): { readonly engine: MediaEngine } | { readonly error: Error } {
  const video = typeof document === 'undefined' ? undefined : document.createElement('video');
  if (!video || typeof video.canPlayType !== 'function' || typeof Audio === 'undefined') {
    return { error: new MediaEngineUnavailableError('the web view offers no video or audio elements') };
  }
  return { engine: new WebMediaEngine() };
}
