import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog';

/** How a route comes in: pages slide, a whole new stack fades, dialogs grow over their barrier. */
export type RouteTransition = 'slide' | 'fade' | 'dialog';

/** One entry of the navigation stack. */
export interface Route {
  /** Increasing over the run: a later route always has a larger id. */
  readonly id: number;
  /** The kind of page, for the rule that a page is not opened twice on top of itself. */
  readonly name: string | undefined;
  readonly kind: RouteKind;
  readonly render: () => ReactNode;
  readonly transition: RouteTransition;
  readonly transitionMs: number;
  /** Dialogs only: whether a tap on the barrier or the back key closes it. Pages are always closable. */
  readonly dismissible: boolean;
}
