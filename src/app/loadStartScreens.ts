import type { ReactNode } from 'react';
import type * as Screens from './StartScreens';

type StartScreens = typeof Screens;

let loaded: StartScreens | undefined;

/**
 * The screens start-up draws first, with the renderer they need: apart from the start-up script, which sends its
 * first requests before they are here (src/main.tsx).
 */
export function loadStartScreens(): Promise<StartScreens> {
  return import('./StartScreens').then((screens) => (loaded = screens));
}

/**
 * A route's content for the navigator, from a screen that comes with the renderer. Only the navigator's view
 * draws routes, and it comes with those screens, so a route can be opened before they are here.
 */
export function startScreen(draw: (screens: StartScreens) => ReactNode): () => ReactNode {
  return () => {
    if (!loaded) throw new Error('a start-up screen was drawn before its code was loaded');
    return draw(loaded);
  };
}
