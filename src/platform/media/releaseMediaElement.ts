/** Stops a media element and lets go of its stream: without its address the element stops fetching it. */
export function releaseMediaElement(element: HTMLMediaElement): void {
  element.pause();
  element.removeAttribute('src');
  element.load();
}
