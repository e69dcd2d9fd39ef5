import type { Page } from '@playwright/test';

/**
 * Nothing reaches YouTube from the tests. Its IFrame API answers with a stand-in that, as the real one does, adds
 * the widget script from YouTube's player folder; that one puts the embed frame in place of the player's element,
 * and the frame answers with an empty page. All of them still load from YouTube's addresses, under the app's own
 * content-security policy.
 */
const WIDGET_SCRIPT = 'https://www.youtube.com/s/player/e2e00000/www-widgetapi.vflset/www-widgetapi.js';

const IFRAME_API_STAND_IN = `
var script = document.createElement('script');
script.src = '${WIDGET_SCRIPT}';
document.head.appendChild(script);
`;

const WIDGET_STAND_IN = `
window.YT = {
  Player: function (element, options) {
    var frame = document.createElement('iframe');
    frame.src = 'https://www.youtube.com/embed/' + options.videoId + '?enablejsapi=1';
    frame.title = 'YouTube video player';
    element.replaceWith(frame);
    this.destroy = function () { frame.remove(); };
  },
};
if (window.onYouTubeIframeAPIReady) window.onYouTubeIframeAPIReady();
`;

export async function stubYoutubePlayer(page: Page): Promise<void> {
  await page.route('https://www.youtube.com/iframe_api', (route) => route.fulfill({ contentType: 'text/javascript', body: IFRAME_API_STAND_IN }));
  await page.route(WIDGET_SCRIPT, (route) => route.fulfill({ contentType: 'text/javascript', body: WIDGET_STAND_IN }));
  await page.route('https://www.youtube.com/embed/**', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title>' }));
}

/** Records the orientations the page asks the browser to lock to, oldest first; the browser refuses them all. */
export async function recordOrientationLocks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const asked: string[] = [];
    Object.defineProperty(window, '__orientationLocks', { value: asked });
    // TypeScript's DOM types leave lock() out; Chromium has it.
    Object.defineProperty(ScreenOrientation.prototype, 'lock', {
      value: (orientation: string) => {
        asked.push(orientation);
        return Promise.reject(new DOMException('no lock outside full screen', 'NotSupportedError'));
      },
    });
  });
  return () => page.evaluate(() => (window as unknown as { __orientationLocks: string[] }).__orientationLocks);
}
