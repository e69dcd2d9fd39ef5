import { useEffect, useRef } from 'react';
import { useRouteScope } from '../platform/navigation/RouteContext';

/**
 * A player page's lifetime: `open` once the page is drawn, `close` the moment the page leaves the stack, however it
 * leaves, and again when the page is taken down; `close` must bear being called twice.
 */
export function usePlayerLifetime(open: () => void, close: () => void): void {
  const { navigator, routeId } = useRouteScope();
  const latest = useRef({ open, close });
  useEffect(() => {
    latest.current = { open, close };
  });
  useEffect(() => {
    latest.current.open();
    const stop = navigator.onRouteRemoved((removed) => {
      if (removed === routeId) latest.current.close();
    });
    return () => {
      stop();
      latest.current.close();
    };
  }, [navigator, routeId]);
}
