/** Where the web engine gets its media elements; tests hand in elements whose playback they drive. */
export interface MediaElements {
  video(): HTMLVideoElement;
  audio(): HTMLAudioElement;
}

export const DOCUMENT_MEDIA_ELEMENTS: MediaElements = {
  video: () => document.createElement('video'),
  audio: () => document.createElement('audio'),
};
