import { releaseMediaElement } from '../media/releaseMediaElement';
import { AudioPlayer } from './AudioPlayer';

/** The player over one audio element, in the web view as in a browser. */
export class WebAudioPlayer extends AudioPlayer {
  private readonly element: HTMLAudioElement;

  constructor(makeElement: () => HTMLAudioElement = () => document.createElement('audio')) {
    super();
    this.element = makeElement();
    this.element.preload = 'auto';
  }

  load(address: string): void {
    if (this.element.getAttribute('src') === address) return;
    this.element.src = address;
    this.element.load();
  }

  play(): void {
    try {
      // A clip that cannot be played rejects; the student can tap again or go on.
      void this.element.play()?.catch(() => undefined);
    } catch {
      // Some elements throw instead of rejecting.
    }
  }

  pause(): void {
    this.element.pause();
  }

  dispose(): void {
    releaseMediaElement(this.element);
  }
}
