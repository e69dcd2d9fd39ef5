import { YoutubeEmbed, type YoutubeEmbedPlayer } from './YoutubeEmbed';

/** The one script the app loads from YouTube, and only when this player is first shown. */
export const IFRAME_API_ADDRESS = 'https://www.youtube.com/iframe_api';

/** The little of YouTube's IFrame API that the app uses. */
interface IframeApi {
  Player: new (element: HTMLElement, options: IframePlayerOptions) => { destroy(): void };
}

interface IframePlayerOptions {
  readonly videoId: string;
  readonly width: string;
  readonly height: string;
  readonly playerVars: Readonly<Record<string, number | string>>;
}

type ApiWindow = Window & { YT?: Partial<IframeApi>; onYouTubeIframeAPIReady?: () => void };

let apiLoading: Promise<IframeApi> | undefined;

/** Loads the IFrame API once per run; a failed load may be tried again by the next page. */
function loadIframeApi(): Promise<IframeApi> {
  apiLoading ??= new Promise<IframeApi>((resolve, reject) => {
    const target = window as ApiWindow;
    if (target.YT?.Player) {
      resolve(target.YT as IframeApi);
      return;
    }
    const before = target.onYouTubeIframeAPIReady;
    target.onYouTubeIframeAPIReady = () => {
      before?.();
      if (target.YT?.Player) resolve(target.YT as IframeApi);
      else reject(new Error('the IFrame API came without its player'));
    };
    const script = document.createElement('script');
    script.src = IFRAME_API_ADDRESS;
    script.async = true;
    script.onerror = () => {
      script.remove();
      reject(new Error('the IFrame API could not be loaded'));
    };
    document.head.append(script);
  }).catch((error: unknown) => {
    apiLoading = undefined;
    throw error;
  });
  return apiLoading;
}

/** YouTube's IFrame player, filling its host; YouTube draws the controls and the progress bar. */
export class IframeApiYoutubeEmbed extends YoutubeEmbed {
  mount(host: HTMLElement, videoId: string): YoutubeEmbedPlayer {
    const element = document.createElement('div');
    host.append(element);
    let player: { destroy(): void } | undefined;
    let disposed = false;
    loadIframeApi()
      .then((api) => {
        if (disposed) return;
        player = new api.Player(element, {
          videoId,
          width: '100%',
          height: '100%',
          // Inline on the phone, the player's own controls, no suggestions from other channels at the end.
          playerVars: { playsinline: 1, controls: 1, rel: 0, origin: location.origin },
        });
      })
      .catch(() => {
        // Offline or refused: the page stays as it is and the back key still works.
      });
    return {
      dispose() {
        if (disposed) return;
        disposed = true;
        player?.destroy();
        host.replaceChildren();
      },
    };
  }
}
