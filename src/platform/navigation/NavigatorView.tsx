import { memo, useEffect, useMemo, useState, useSyncExternalStore, type CSSProperties } from 'react';
import type { Navigator } from './Navigator';
import type { Route } from './Route';
import { RouteContext } from './RouteContext';
import './NavigatorView.css';

const NONE: ReadonlySet<number> = new Set();

/**
 * The navigation stack, full screen. Every route stays mounted, so a page keeps its state and scroll position
 * under the pages above it; only what is not covered by a page is painted, and only the top route takes input.
 */
export function NavigatorView({ navigator }: { readonly navigator: Navigator }) {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.snapshot);
  const held = useHeldWhileEntering(routes);
  const visible = visibleRouteIds(routes);
  const topId = routes.at(-1)?.id;
  return (
    <div className="navigator-view">
      {routes.map((route) => (
        <RouteLayer
          key={route.id}
          route={route}
          navigator={navigator}
          hidden={!visible.has(route.id) && !held.has(route.id)}
          inert={route.id !== topId}
        />
      ))}
    </div>
  );
}

interface RouteLayerProps {
  readonly route: Route;
  readonly navigator: Navigator;
  readonly hidden: boolean;
  readonly inert: boolean;
}

// Memoised so that opening a route does not rebuild the pages below it.
const RouteLayer = memo(function RouteLayer({ route, navigator, hidden, inert }: RouteLayerProps) {
  const scope = useMemo(() => ({ navigator, routeId: route.id }), [navigator, route.id]);
  const classes = [
    'navigator-view__route',
    `navigator-view__route--${route.kind}`,
    route.transitionMs > 0 && `navigator-view__route--enter-${route.transition}`,
    hidden && 'navigator-view__route--hidden',
  ].filter(Boolean);
  const style = { '--navigator-view-transition': `${route.transitionMs}ms` } as CSSProperties;
  return (
    <div className={classes.join(' ')} style={style} inert={inert} data-route-id={route.id}>
      <RouteContext value={scope}>
        {route.kind === 'dialog' ? (
          <>
            <div
              className="navigator-view__barrier"
              aria-hidden="true"
              onClick={route.dismissible ? () => navigator.close(route.id) : undefined}
            />
            <div className="navigator-view__dialog">{route.render()}</div>
          </>
        ) : (
          route.render()
        )}
      </RouteContext>
    </div>
  );
});

/** The routes that no page above them covers. */
export function visibleRouteIds(routes: readonly Route[]): ReadonlySet<number> {
  const visible = new Set<number>();
  for (let index = routes.length - 1; index >= 0; index--) {
    const route = routes[index];
    if (!route) continue;
    visible.add(route.id);
    if (route.kind === 'page') break;
  }
  return visible;
}

/**
 * While a new page comes in, what was on screen before stays painted under it, so the page does not slide or fade
 * in over an empty screen.
 */
function useHeldWhileEntering(routes: readonly Route[]): ReadonlySet<number> {
  const [shown, setShown] = useState(routes);
  const [held, setHeld] = useState(NONE);
  if (shown !== routes) {
    setShown(routes);
    setHeld(heldWhileEntering(shown, routes));
  }
  const enteringMs = routes.at(-1)?.transitionMs ?? 0;
  useEffect(() => {
    if (held.size === 0) return;
    const timer = setTimeout(() => setHeld(NONE), enteringMs);
    return () => clearTimeout(timer);
  }, [held, enteringMs]);
  return held;
}

function heldWhileEntering(before: readonly Route[], after: readonly Route[]): ReadonlySet<number> {
  const entering = after.at(-1);
  if (!entering || entering.kind !== 'page' || entering.transitionMs <= 0) return NONE;
  if (before.some((route) => route.id === entering.id)) return NONE;
  const visibleBefore = visibleRouteIds(before);
  const held = after.filter((route) => route !== entering && visibleBefore.has(route.id)).map((route) => route.id);
  return held.length > 0 ? new Set(held) : NONE;
}
