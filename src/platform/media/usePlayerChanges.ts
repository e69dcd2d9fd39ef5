import { useEffect, useState } from 'react';
import type { MediaPlayer, MediaPlayerEvent } from './MediaEngine';

const ALL_EVENTS: readonly MediaPlayerEvent[] = ['playing', 'paused', 'ended', 'error', 'position', 'duration', 'volume', 'fullscreen'];

/** Rebuilds the calling component whenever the player reports a change, so it can read the player afresh. */
export function usePlayerChanges(player: MediaPlayer): void {
  const [, setChanges] = useState(0);
  useEffect(() => {
    const stops = ALL_EVENTS.map((event) => player.on(event, () => setChanges((count) => count + 1)));
    return () => {
      for (const stop of stops) stop();
    };
  }, [player]);
}
