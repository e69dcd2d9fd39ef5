/*
 * Draws the touch controls over a video and passes taps on to the player, which holds the playback
 * state. The component itself keeps only whether the controls are shown, a count of touches that
 * restarts the hide timer, and the volume to return to after muting. It builds an element for each
 * slot, and the layout decides their order in the bottom bar. Settings and full screen are left to
 * the owner through callbacks.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { MediaPlayer } from '../platform/media/MediaEngine';
import { usePlayerChanges } from '../platform/media/usePlayerChanges';
import { Icon } from '../platform/ui/Icon';
import { playbackTimeText } from './playbackTimeText';
import { MIDDLE_PLAY_SIZE, type ControlSlot, type VideoControlsLayout } from './VideoControlsLayout';
import './VideoControls.css';

/**
 * The play and pause glyphs serve both the bottom bar and the middle button, which must show the
 * same state.
 */
const PLAY_GLYPH = 0xe4cb;
const PAUSE_GLYPH = 0xe47c;
const SETTINGS_GLYPH = 0xe57f;
const VOLUME_GLYPH = 0xe6c5;
const MUTED_GLYPH = 0xe6c4;
const FULL_SCREEN_GLYPH = 0xe2cb;
const EXIT_FULL_SCREEN_GLYPH = 0xe2cc;

/** While the video plays untouched, the controls step aside after this long. */
export const CONTROLS_HIDE_MS = 3000;

export interface VideoControlsProps {
  readonly player: MediaPlayer;
  readonly layout: VideoControlsLayout;
  readonly onSettings: () => void;
  /**
   * Receives the wanted state, the opposite of layout.fullScreen. The controls look different only
   * once the owner passes the other layout.
   */
  readonly onFullScreen: (on: boolean) => void;
}

/** The touch controls over the picture: top, middle and bottom bars and the seek bar, set by the layout. */
export function VideoControls({ player, layout, onSettings, onFullScreen }: VideoControlsProps) {
  // The player's state, volume and position are read during rendering, so without this
  // subscription they would go stale on the screen.
  usePlayerChanges(player);
  const [shown, setShown] = useState(true);
  // A count and not a flag: a touch while the controls are already shown must still change a
  // dependency of the effect, or the timer would not restart.
  const [touches, setTouches] = useState(0);
  // Starts at 1, so unmuting a player that was silent from the beginning gives full volume.
  const volumeBeforeMute = useRef(1);
  const playing = player.isPlaying();

  useEffect(() => {
    // No timer runs while the video is paused, so the controls then stay on the screen.
    if (!shown || !playing) return;
    const timer = setTimeout(() => setShown(false), CONTROLS_HIDE_MS);
    // Clears the old timer whenever a dependency changes. With playback starting at 0 s, a touch
    // at 2 s moves the hiding from 3 s to 5 s.
    return () => clearTimeout(timer);
  }, [shown, playing, touches]);

  // Called for a press anywhere in the controls, since presses on the inner buttons bubble up to
  // the outer element.
  const touched = () => {
    setShown(true);
    setTouches((count) => count + 1);
  };
  const playPause = () => (playing ? player.pause() : player.play());
  // Derived from the player's volume and not stored, so the button also follows a volume set
  // elsewhere.
  const muted = player.volume() === 0;
  const toggleVolume = () => {
    if (muted) {
      // Muting at 0.4 saves 0.4, and the next tap sets it again.
      player.setVolume(volumeBeforeMute.current || 1);
    } else {
      volumeBeforeMute.current = player.volume();
      player.setVolume(0);
    }
  };

  // The Record type demands an entry for every ControlSlot, so a new slot name does not compile
  // until it has an element here.
  const slots: Record<ControlSlot, ReactNode> = {
    playPause: (
      <ControlButton label={playing ? 'إيقاف مؤقت' : 'تشغيل'} glyph={playing ? PAUSE_GLYPH : PLAY_GLYPH} onTap={playPause} />
    ),
    volume: <ControlButton label={muted ? 'تشغيل الصوت' : 'كتم الصوت'} glyph={muted ? MUTED_GLYPH : VOLUME_GLYPH} onTap={toggleVolume} />,
    time: (
      <span className="video-controls__time" dir="ltr">
        {`${playbackTimeText(player.position())} / ${playbackTimeText(player.duration())}`}
      </span>
    ),
    gap: <span className="video-controls__gap" />,
    settings: <ControlButton label="الإعدادات" glyph={SETTINGS_GLYPH} onTap={onSettings} />,
    fullScreen: (
      <ControlButton
        label={layout.fullScreen ? 'الخروج من ملء الشاشة' : 'ملء الشاشة'}
        glyph={layout.fullScreen ? EXIT_FULL_SCREEN_GLYPH : FULL_SCREEN_GLYPH}
        onTap={() => onFullScreen(!layout.fullScreen)}
      />
    ),
  };

  // Hidden controls change class but stay in the page, so that a touch on them can bring them
  // back.
  const classes = ['video-controls', shown ? 'video-controls--shown' : 'video-controls--hidden'];
  return (
    <div className={classes.join(' ')} data-layout={layout.fullScreen ? 'full-screen' : 'embedded'} onPointerDown={touched}>
      <div className="video-controls__top">{layout.topBarGap && <span className="video-controls__gap" />}</div>
      <div className="video-controls__middle">
        <button
          type="button"
          className="video-controls__button video-controls__middle-play"
          aria-label={playing ? 'إيقاف مؤقت' : 'تشغيل'}
          onClick={playPause}
        >
          <Icon codePoint={playing ? PAUSE_GLYPH : PLAY_GLYPH} size={MIDDLE_PLAY_SIZE} colour="#ffffff" />
        </button>
      </div>
      <input
        className="video-controls__seek"
        type="range"
        dir="ltr"
        aria-label="موضع التشغيل"
        min={0}
        max={player.duration() || 0}
        step={0.1}
        value={Math.min(player.position(), player.duration() || 0)}
        style={{ '--seek-colour': layout.seekColour } as CSSProperties}
        onChange={(event) => player.seek(Number(event.currentTarget.value))}
      />
      {/* Playback controls are not mirrored in right-to-left reading: the bar runs from the left, as the seek bar does. */}
      <div className="video-controls__bottom" dir="ltr">
        {layout.bottomBar.map((slot) => (
          <span key={slot} className="video-controls__slot" data-slot={slot}>
            {slots[slot]}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * The label is the button's accessible name, as its only content is an icon. The glyph's type is
 * taken from Icon's own property and follows it if that changes.
 */
function ControlButton({ label, glyph, onTap }: { readonly label: string; readonly glyph: Parameters<typeof Icon>[0]['codePoint']; readonly onTap: () => void }) {
  return (
    <button type="button" className="video-controls__button" aria-label={label} onClick={onTap}>
      <Icon codePoint={glyph} size={24} colour="#ffffff" />
    </button>
  );
}
