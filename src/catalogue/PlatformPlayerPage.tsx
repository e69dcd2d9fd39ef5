import { useRef, useState } from 'react';
import { useService } from '../platform/container/ContainerContext';
import { YoutubeLinkVideoPlayer } from '../platform/media/YoutubeLinkVideoPlayer';
import { useRouteScope } from '../platform/navigation/RouteContext';
import { YoutubeResolver } from '../platform/youtube/YoutubeResolver';
import { Icon } from '../platform/ui/Icon';
import type { PlatformPlayerPageArgs } from './openPlatformPlayerPage';
import { usePlayerLifetime } from './usePlayerLifetime';
import './PlatformPlayerPage.css';

const BACK_GLYPH = 0xe092;

/** The alternative player: the lecture's link played by a player of its own, with its own controls. It counts no view. */
export function PlatformPlayerPage({ videoLink }: PlatformPlayerPageArgs) {
  const { navigator } = useRouteScope();
  const resolver = useService(YoutubeResolver);
  const [player] = useState(() => new YoutubeLinkVideoPlayer(videoLink, resolver));
  const host = useRef<HTMLDivElement>(null);

  usePlayerLifetime(
    () => {
      host.current?.append(player.view);
      // Nothing waits for the player to be ready.
      void player.initialise();
    },
    () => player.dispose(),
  );

  return (
    <main className="platform-player-page" dir="rtl">
      <div className="platform-player-page__top">
        <button type="button" className="platform-player-page__back" aria-label="رجوع" onClick={() => navigator.goBack()}>
          <Icon codePoint={BACK_GLYPH} size={24} colour="#ffffff" />
        </button>
      </div>
      <div ref={host} className="platform-player-page__player" dir="ltr" />
    </main>
  );
}
