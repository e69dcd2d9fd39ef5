import { useEffect, useRef } from 'react';
import { useRouteScope } from './RouteContext';

/**
 * While the calling page is the topmost route, the back key runs `handler` instead of closing anything. A dialog
 * opened over the page takes the back key as usual.
 */
export function useBackKeyInterceptor(handler: () => void): void {
  const { navigator, routeId } = useRouteScope();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => navigator.interceptBackKey(routeId, () => latest.current()), [navigator, routeId]);
}
