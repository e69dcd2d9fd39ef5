// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type ApiWindow = Window & { YT?: unknown; onYouTubeIframeAPIReady?: () => void };

/**
 * One entry per player constructed; destroy() flips the flag on the same entry object, so a test
 * sees a later teardown here.
 */
const made: { element: HTMLElement; videoId: string; destroyed: boolean }[] = [];

/** What YouTube's script does once loaded: defines the player and calls the page back. */
function apiArrives(): void {
  // YT has to be in place before the callback at the end runs: the loader looks for YT.Player
  // inside that callback and rejects when it is absent.
  (window as ApiWindow).YT = {
    Player: class {
      constructor(element: HTMLElement, options: { videoId: string }) {
        const entry = { element, videoId: options.videoId, destroyed: false };
        made.push(entry);
        this.destroy = () => void (entry.destroyed = true);
      }
      destroy: () => void;
    },
  };
  (window as ApiWindow).onYouTubeIframeAPIReady?.();
}

const apiScripts = () => Array.from(document.querySelectorAll('script')).map((script) => script.src);
/**
 * A zero timeout fires after the pending promise callbacks, so by then the embed's then or catch
 * handlers have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh copy of the module: it loads the API at most once per run. */
async function freshEmbed() {
  // The loading promise lives in a module variable. Without a reset, a later test would reuse the
  // settled promise of an earlier one and add no script tag.
  vi.resetModules();
  const { IframeApiYoutubeEmbed, IFRAME_API_ADDRESS } = await import('./IframeApiYoutubeEmbed');
  return { embed: new IframeApiYoutubeEmbed(), address: IFRAME_API_ADDRESS };
}

beforeEach(() => {
  made.length = 0;
  // A leftover YT would make the loader resolve at once without adding a script, and a leftover
  // callback would be chained into the next loader's.
  delete (window as ApiWindow).YT;
  delete (window as ApiWindow).onYouTubeIframeAPIReady;
  document.head.replaceChildren();
});

afterEach(() => document.body.replaceChildren());

describe('IframeApiYoutubeEmbed', () => {
  it('loads the IFrame API from YouTube once, then plays each id inside its own host', async () => {
    const { embed, address } = await freshEmbed();
    const hosts = [document.createElement('div'), document.createElement('div')];
    embed.mount(hosts[0] as HTMLElement, 'dQw4w9WgXcQ');
    embed.mount(hosts[1] as HTMLElement, 'aaaaaaaaaaa');
    // Both mounts come before the API, so the second waits on the first one's pending promise and
    // one tag serves both.
    expect(apiScripts()).toEqual([address]);
    expect(address).toBe('https://www.youtube.com/iframe_api');

    apiArrives();
    await settle();
    expect(made.map(({ videoId }) => videoId)).toEqual(['dQw4w9WgXcQ', 'aaaaaaaaaaa']);
    // The player gets a div that mount appended to the host, not the host itself, hence the
    // comparison by parent.
    expect(made.map(({ element }) => element.parentElement)).toEqual(hosts);
  });

  it('left before the API came, makes no player and leaves the host empty', async () => {
    const { embed } = await freshEmbed();
    const host = document.createElement('div');
    // Disposing first empties the host and sets the flag that the loader's then handler checks
    // before constructing a player.
    embed.mount(host, 'dQw4w9WgXcQ').dispose();
    apiArrives();
    await settle();
    expect(made).toEqual([]);
    expect(host.childElementCount).toBe(0);
  });

  it('removes its player when left', async () => {
    const { embed } = await freshEmbed();
    const host = document.createElement('div');
    const player = embed.mount(host, 'dQw4w9WgXcQ');
    apiArrives();
    await settle();
    player.dispose();
    expect(made.map(({ destroyed }) => destroyed)).toEqual([true]);
    expect(host.childElementCount).toBe(0);
  });

  it('after a failed load, the next page tries again', async () => {
    const { embed, address } = await freshEmbed();
    embed.mount(document.createElement('div'), 'dQw4w9WgXcQ');
    // The event runs the script's onerror, which removes the tag and rejects; once settled, the
    // stored promise is cleared, so the next mount appends a new tag.
    document.querySelector('script')?.dispatchEvent(new Event('error'));
    await settle();
    expect(apiScripts()).toEqual([]);
    embed.mount(document.createElement('div'), 'dQw4w9WgXcQ');
    expect(apiScripts()).toEqual([address]);
  });
});
