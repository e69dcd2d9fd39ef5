import { createContext, useContext } from 'react';
import type { Navigator } from './Navigator';

/** The route a component is drawn in, and the navigator that holds it. */
export interface RouteScope {
  readonly navigator: Navigator;
  readonly routeId: number;
}

export const RouteContext = createContext<RouteScope | undefined>(undefined);

export function useRouteScope(): RouteScope {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('useRouteScope is used outside a route of the NavigatorView');
  return scope;
}
