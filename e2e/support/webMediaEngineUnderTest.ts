import type { MediaElements } from '../../src/platform/media/MediaElements';
import type { MediaEngineProbe } from '../../src/platform/media/mediaEngineContract';

// What the engine tests load into a page of the demo app (see webMediaEngineScript.ts): the engine, the contract,
// and media elements the test can look into.
export { WebMediaEngine } from '../../src/platform/media/WebMediaEngine';
export { runMediaEngineContract } from '../../src/platform/media/mediaEngineContract';

/** The document's own media elements, each one written down as the engine makes it. */
export function recordingMediaElements(): { readonly elements: MediaElements; readonly probe: MediaEngineProbe; readonly made: readonly HTMLMediaElement[] } {
  const made: HTMLMediaElement[] = [];
  const record = <T extends HTMLMediaElement>(element: T) => {
    made.push(element);
    return element;
  };
  const last = (tagName: string) => made.filter((element) => element.tagName === tagName).at(-1);
  const probe: MediaEngineProbe = {
    stream: () => last('VIDEO')?.getAttribute('src') ?? undefined,
    externalAudio: () => {
      const audio = last('AUDIO');
      const address = audio?.getAttribute('src');
      return audio && address ? { address, position: audio.currentTime, playing: !audio.paused } : undefined;
    },
    stopped: () => made.every((element) => element.paused && !element.hasAttribute('src')),
  };
  return {
    elements: { video: () => record(document.createElement('video')), audio: () => record(document.createElement('audio')) },
    probe,
    made,
  };
}
