import { useEffect, useState } from 'react';
import { MEDIA_PLAYER_EVENTS, type MediaPlayer } from './MediaEngine';

/** Rebuilds the calling component whenever the player reports a change, so it can read the player afresh. */
export function usePlayerChanges(player: MediaPlayer): void {
  const [, setChanges] = useState(0);
  useEffect(() => {
    const stops = MEDIA_PLAYER_EVENTS.map((event) => player.on(event, () => setChanges((count) => count + 1)));
    return () => {
      for (const stop of stops) stop();
    };
  }, [player]);
}
