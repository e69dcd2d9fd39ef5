import type { ReactNode } from 'react';
import { NoticeQueue } from './NoticeQueue';
import type { Route, RouteTransition } from './Route';

export const DEFAULT_TRANSITION_MS = 300;
export const DIALOG_TRANSITION_MS = 150;

export interface PageOptions {
  /** The kind of page; a push or replace is skipped when the page on top already bears it. */
  readonly name?: string;
  readonly transitionMs?: number;
}

export interface DialogOptions {
  /** Whether a tap on the barrier or the back key closes the dialog. */
  readonly dismissible: boolean;
  readonly transitionMs?: number;
}

export interface NavigatorOptions {
  /** Leaves the app when the back key is used on the last page. */
  readonly exitApp?: () => void;
  readonly notices?: NoticeQueue;
}

/** Closes the dialog it was handed to; the dialog's promise resolves with the result. */
export type CloseDialog<T> = (result?: T) => void;

/**
 * The app's one stack of routes: pages, and dialogs drawn over them as modal routes. It also owns the outcome
 * notices, because the go-back step closes a notice before any route.
 */
export class Navigator {
  readonly notices: NoticeQueue;
  private routes: readonly Route[] = [];
  private nextId = 1;
  private readonly exitApp: () => void;
  private readonly listeners = new Set<() => void>();
  private readonly removalListeners = new Set<(routeId: number) => void>();
  private readonly interceptors = new Map<number, () => void>();
  private readonly dialogsClosing = new Map<number, (result: unknown) => void>();
  private readonly dialogResults = new Map<number, unknown>();

  constructor(options: NavigatorOptions = {}) {
    this.exitApp = options.exitApp ?? (() => undefined);
    this.notices = options.notices ?? new NoticeQueue();
  }

  /** Opens a page on top; returns its route id, or undefined when the page on top already bears the name. */
  push(page: () => ReactNode, options: PageOptions = {}): number | undefined {
    if (this.isOnTop(options.name)) return undefined;
    const route = this.pageRoute(page, options, 'slide');
    this.change([...this.routes, route], []);
    return route.id;
  }

  /** Puts a page in place of the topmost route, whatever its kind; skipped like `push`. */
  replace(page: () => ReactNode, options: PageOptions = {}): number | undefined {
    if (this.isOnTop(options.name)) return undefined;
    const route = this.pageRoute(page, options, 'slide');
    this.change([...this.routes.slice(0, -1), route], this.routes.slice(-1));
    return route.id;
  }

  /** Makes a page the only route. */
  replaceAll(page: () => ReactNode, options: PageOptions = {}): number {
    const route = this.pageRoute(page, options, 'fade');
    this.change([route], this.routes);
    return route.id;
  }

  /** Closes the topmost route; the last route is never closed, so the screen is never left empty. */
  pop(): boolean {
    if (this.routes.length < 2) return false;
    this.change(this.routes.slice(0, -1), this.routes.slice(-1));
    return true;
  }

  /** Closes one route wherever it lies; as with `pop`, a page that is the only route stays. */
  close(routeId: number): boolean {
    const route = this.routes.find((candidate) => candidate.id === routeId);
    if (!route || (route.kind === 'page' && this.routes.length < 2)) return false;
    this.change(
      this.routes.filter((candidate) => candidate !== route),
      [route],
    );
    return true;
  }

  /**
   * Opens a modal dialog over the current page. `render` is handed the dialog's own close; the promise resolves
   * when the dialog leaves the stack in any way, with the result given to that close (undefined otherwise).
   */
  showDialog<T = void>(render: (close: CloseDialog<T>) => ReactNode, options: DialogOptions): Promise<T | undefined> {
    const id = this.nextId++;
    const closeDialog: CloseDialog<T> = (result) => {
      if (!this.routes.some((route) => route.id === id)) return;
      if (result !== undefined) this.dialogResults.set(id, result);
      this.close(id);
    };
    const route: Route = {
      id,
      name: undefined,
      kind: 'dialog',
      render: () => render(closeDialog),
      transition: 'dialog',
      transitionMs: options.transitionMs ?? DIALOG_TRANSITION_MS,
      dismissible: options.dismissible,
    };
    const closed = new Promise<T | undefined>((resolve) => {
      this.dialogsClosing.set(id, resolve as (result: unknown) => void);
    });
    this.change([...this.routes, route], []);
    return closed;
  }

  /** The go-back step: a notice that is showing is closed first; otherwise the topmost route, if one lies below. */
  goBack(): void {
    if (this.notices.dismissCurrent()) return;
    this.pop();
  }

  /**
   * The system back key: the top page's interceptor when it has one; else the top dialog closes when it is
   * dismissible (one that is not stays, and nothing below it moves); else the top page closes when a route lies
   * below it; else the app is left.
   */
  handleBackKey(): void {
    const top = this.routes.at(-1);
    if (top?.kind === 'dialog') {
      if (top.dismissible) this.close(top.id);
      return;
    }
    const intercept = top && this.interceptors.get(top.id);
    if (intercept) intercept();
    else if (!this.pop()) this.exitApp();
  }

  /** Lets a route take the back key for itself while it is the topmost route. */
  interceptBackKey(routeId: number, handler: () => void): () => void {
    this.interceptors.set(routeId, handler);
    return () => {
      if (this.interceptors.get(routeId) === handler) this.interceptors.delete(routeId);
    };
  }

  /** The id of the topmost page, dialogs left aside. */
  currentPageId(): number | undefined {
    return this.topPage()?.id;
  }

  /** Called once for every route that leaves the stack, after it has left. */
  onRouteRemoved(listener: (routeId: number) => void): () => void {
    this.removalListeners.add(listener);
    return () => this.removalListeners.delete(listener);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The stack, bottom first; a new array after every change. */
  readonly snapshot = (): readonly Route[] => this.routes;

  private topPage(): Route | undefined {
    return this.routes.findLast((route) => route.kind === 'page');
  }

  private isOnTop(name: string | undefined): boolean {
    return name !== undefined && this.topPage()?.name === name;
  }

  private pageRoute(render: () => ReactNode, options: PageOptions, transition: RouteTransition): Route {
    return {
      id: this.nextId++,
      name: options.name,
      kind: 'page',
      render,
      transition,
      transitionMs: options.transitionMs ?? DEFAULT_TRANSITION_MS,
      dismissible: true,
    };
  }

  private change(next: readonly Route[], removed: readonly Route[]): void {
    this.routes = next;
    for (const listener of [...this.listeners]) listener();
    // Topmost first, the order in which the routes would have been closed one by one.
    for (const route of [...removed].reverse()) {
      this.interceptors.delete(route.id);
      this.dialogsClosing.get(route.id)?.(this.dialogResults.get(route.id));
      this.dialogsClosing.delete(route.id);
      this.dialogResults.delete(route.id);
      for (const listener of [...this.removalListeners]) listener(route.id);
    }
  }
}
