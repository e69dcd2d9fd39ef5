/*
 * Shows one lecture video with its controls and hands playback actions to a state object that owns
 * the player. The component keeps no playback data itself: it subscribes to the state and draws
 * again when full screen or the speed changes. Opening and closing are handed to the lifetime
 * hook. A choice in the settings dialog travels back through callbacks to the state, which then
 * changes the player.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AccountController } from '../account/AccountController';
import { screenHeight } from '../app/ScreenSize';
import { useService } from '../platform/container/ContainerContext';
import { MediaEngine, type MediaPlayer } from '../platform/media/MediaEngine';
import { useRouteScope } from '../platform/navigation/RouteContext';
import { useBackKeyInterceptor } from '../platform/navigation/useBackKeyInterceptor';
import { Orientation } from '../platform/system/Orientation';
import { WakeLock } from '../platform/system/WakeLock';
import { LectureCountController } from './LectureCountController';
import { openPlatformPlayerPage } from './openPlatformPlayerPage';
import { PlayerBackBar } from './PlayerBackBar';
import { usePlayerLifetime } from './usePlayerLifetime';
import type { VideoPlayerPageArgs } from './VideoPlayerPageArgs';
import { VideoControls } from './VideoControls';
import { EMBEDDED_CONTROLS, FULL_SCREEN_CONTROLS, type VideoControlsLayout } from './VideoControlsLayout';
import { VideoPlayerPageState } from './VideoPlayerPageState';
import { VideoSettingsDialog } from './VideoSettingsDialog';
import './VideoPlayerPage.css';

/** The app's own player of one lecture video, with its speed and quality settings and the way to the alternative player. */
export function VideoPlayerPage(props: VideoPlayerPageArgs) {
  const { navigator } = useRouteScope();
  const engine = useService(MediaEngine);
  const lectureCount = useService(LectureCountController);
  const account = useService(AccountController);
  const orientation = useService(Orientation);
  const wakeLock = useService(WakeLock);
  // The initializer runs once per mount, so the state keeps the first props; another video needs a
  // new mount of the page.
  const [state] = useState(() => new VideoPlayerPageState(props, { engine, lectureCount, account, orientation, wakeLock }));
  useSyncExternalStore(state.subscribe, state.getVersion);

  // Both steps guard themselves against repeated calls, but closing is final: opening the same
  // state afterwards does nothing.
  usePlayerLifetime(
    () => state.openVideoPlayer(),
    () => state.closeVideoPlayer(),
  );

  // Asking this during the first render already creates the player, through the state's getter.
  // After closing it answers false without touching the player.
  const fullScreen = state.isFullScreen();
  const layout = fullScreen ? FULL_SCREEN_CONTROLS : EMBEDDED_CONTROLS;

  // In full screen the back key only leaves full screen, and a second press leaves the page. The
  // state is asked at the key press, so the answer is current.
  useBackKeyInterceptor(() => {
    if (state.isFullScreen()) state.setFullScreen(false);
    else navigator.pop();
  });

  const showVideoSettings = (from: VideoControlsLayout) => {
    // Taken when the dialog opens, not when a quality is chosen: opened at position 95, a choice
    // made at 110 still returns to 95, and so does a second choice in the same dialog.
    const capturedPosition = state.capturePosition();
    void navigator.showDialog(
      () => (
        <VideoSettingsDialog
          qualities={props.qualities}
          onSpeed={(speed) => state.applySpeed(speed)}
          onQuality={(choice) => state.switchQuality(choice.address, capturedPosition, from.qualityDelayMs)}
        />
      ),
      { dismissible: true },
    );
  };

  return (
    <main className="video-player-page" dir="rtl">
      <PlayerBackBar />

      <div
        className={fullScreen ? 'video-player-page__area video-player-page__area--full-screen' : 'video-player-page__area'}
        style={fullScreen ? undefined : { height: screenHeight() / 2 }}
      >
        <VideoView player={state.player} />
        <VideoControls
          player={state.player}
          layout={layout}
          onSettings={() => showVideoSettings(layout)}
          onFullScreen={(on) => state.setFullScreen(on)}
        />
      </div>

      <p className="video-player-page__hint">اذا واجهت مشكلة قم بتجربة المشغل البديل</p>
      <button
        type="button"
        className="video-player-page__alternative"
        onClick={() => openPlatformPlayerPage(navigator, { videoLink: props.link })}
      >
        المشغل البديل
      </button>
    </main>
  );
}

/** Places the player's own picture element in the page. */
function VideoView({ player }: { readonly player: MediaPlayer }) {
  const host = useRef<HTMLDivElement>(null);
  // The element belongs to the player, not to React, so it is attached by hand. Cleanup only
  // detaches it; disposing of the player is left to the page state.
  useEffect(() => {
    const picture = player.view;
    picture.classList.add('video-player-page__picture');
    host.current?.append(picture);
    return () => picture.remove();
  }, [player]);
  return <div ref={host} className="video-player-page__picture-host" />;
}
