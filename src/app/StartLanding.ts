import type { Navigator } from '../platform/navigation/Navigator';

/**
 * Where the splash's decisions have left the navigation stack. The first decision replaces the whole stack; a
 * later one does so again only while the stack still stands exactly as the first left it (its one page, nothing
 * pushed, replaced or opened over it since), so a decision that comes due late never throws away where the
 * student has gone meanwhile.
 */
export class StartLanding {
  private landedOn: number | undefined;

  constructor(private readonly navigator: Pick<Navigator, 'snapshot'>) {}

  /** Runs `replace`, which replaces the whole stack and returns its new route's id, unless the student moved on. */
  replaceStack(replace: () => number): void {
    if (this.landedOn !== undefined && !this.standsAsLeft(this.landedOn)) return;
    this.landedOn = replace();
  }

  private standsAsLeft(routeId: number): boolean {
    const routes = this.navigator.snapshot();
    return routes.length === 1 && routes[0]?.id === routeId;
  }
}
