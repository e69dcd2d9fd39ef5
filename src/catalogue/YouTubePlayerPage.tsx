/*
 * Shows an embedded YouTube player, or a short message when the link gives no video id. The state
 * object counts the view, mounts the player into the div drawn here and turns the screen. Nothing
 * subscribes to the state, since the video id is fixed in its constructor.
 */
import { useRef, useState } from 'react';
import { AccountController } from '../account/AccountController';
import { useService } from '../platform/container/ContainerContext';
import { Orientation } from '../platform/system/Orientation';
import { YoutubeEmbed } from '../platform/youtube/YoutubeEmbed';
import { LectureCountController } from './LectureCountController';
import { usePlayerLifetime } from './usePlayerLifetime';
import type { YoutubePlayerPageArgs } from './openYoutubePlayerPage';
import { YouTubePlayerPageState } from './YouTubePlayerPageState';
import './YouTubePlayerPage.css';

/** A lecture video in YouTube's own embedded player, in landscape. */
export function YouTubePlayerPage(props: YoutubePlayerPageArgs) {
  const embed = useService(YoutubeEmbed);
  const lectureCount = useService(LectureCountController);
  const account = useService(AccountController);
  const orientation = useService(Orientation);
  const [state] = useState(() => new YouTubePlayerPageState(props, { embed, lectureCount, account, orientation }));
  const host = useRef<HTMLDivElement>(null);

  // The ref is read inside the callback, because it is filled only once the div is in the page.
  // With the message shown it stays null, and the view is still counted.
  usePlayerLifetime(
    () => state.openYouTubePlayer(host.current),
    () => state.closeYouTubePlayer(),
  );

  return (
    <main className="youtube-player-page">
      {state.videoId === undefined ? (
        <p className="youtube-player-page__message" dir="rtl">
          لا يمكن تشغيل هذا الفيديو
        </p>
      ) : (
        <div ref={host} className="youtube-player-page__player" />
      )}
    </main>
  );
}
