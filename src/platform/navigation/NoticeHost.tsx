/*
 * Draws the current entry of the navigator's notice queue and keeps no state or timer of its own.
 * The queue decides when a notice shows, leaves or gives way, and each change renders the host
 * again.
 */
import { useSyncExternalStore, type CSSProperties } from 'react';
import type { Navigator } from './Navigator';
import { NOTICE_EXIT_MS } from './NoticeQueue';
import './NoticeHost.css';

/** The outcome notice on screen, floating at the top above every route; taps pass through it. */
export function NoticeHost({ navigator }: { readonly navigator: Navigator }) {
  const { notices } = navigator;
  const current = useSyncExternalStore(notices.subscribe, notices.snapshot);
  const notice = current?.notice;
  const style = notice && {
    '--notice-host-motion': `${NOTICE_EXIT_MS}ms`,
    background: notice.colour,
    color: notice.textColour ?? '#FFFFFF',
    textAlign: notice.centred ? 'center' : 'start',
  } as CSSProperties;
  // The live region is rendered even without a notice, because screen readers announce changes
  // inside a region that already exists.
  return (
    <div className="notice-host" role="status" aria-live="polite">
      {current && notice && (
        <div
          key={current.id}
          className={`notice-host__notice notice-host__notice--${current.phase}`}
          style={style}
        >
          <div className="notice-host__title">{notice.title}</div>
          <div className="notice-host__message">{notice.message}</div>
        </div>
      )}
    </div>
  );
}
