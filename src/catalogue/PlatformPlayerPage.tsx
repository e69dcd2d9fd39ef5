import { useRef, useState } from 'react';
import { useService } from '../platform/container/ContainerContext';
import { YoutubeLinkVideoPlayer } from '../platform/media/YoutubeLinkVideoPlayer';
import { YoutubeResolver } from '../platform/youtube/YoutubeResolver';
import type { PlatformPlayerPageArgs } from './openPlatformPlayerPage';
import { PlayerBackBar } from './PlayerBackBar';
import { usePlayerLifetime } from './usePlayerLifetime';
import './PlatformPlayerPage.css';

/** The alternative player: the lecture's link played by a player of its own, with its own controls. It counts no view. */
export function PlatformPlayerPage({ videoLink }: PlatformPlayerPageArgs) {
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
      <PlayerBackBar />
      <div ref={host} className="platform-player-page__player" dir="ltr" />
    </main>
  );
}
