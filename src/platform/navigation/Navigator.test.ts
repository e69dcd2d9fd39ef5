/*
 * Drives a Navigator without any view and checks its stack, the promises of its dialogs and the
 * listeners it tells. Pages and dialogs are stubs that draw nothing, since only the order and
 * identity of routes matter here. Tests read the stack through snapshots, gather the ids of
 * removed routes in a list and replace leaving the app with a spy. Timers are faked throughout, so
 * a notice times out only when a test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { NoticeQueue } from './NoticeQueue';

const page = () => null;

function setUp() {
  const exitApp = vi.fn();
  const navigator = new Navigator({ exitApp, notices: new NoticeQueue(0) });
  const removed: number[] = [];
  navigator.onRouteRemoved((id) => removed.push(id));
  // A route without a name is listed by its kind, so a dialog shows up as "dialog" among the page
  // names.
  const names = () => navigator.snapshot().map((route) => route.name ?? route.kind);
  return { navigator, exitApp, removed, names };
}

const notice = { title: 'تم', message: 'تم بنجاح', colour: '#8D6E0B' };

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('push, replace and replaceAll', () => {
  it('gives routes increasing ids and the default transition', () => {
    const { navigator } = setUp();
    const first = navigator.push(page, { name: 'home' });
    const second = navigator.push(page, { name: 'course', transitionMs: 1000 });
    // Push may return undefined. Falling back to Infinity makes the comparison fail in that case
    // instead of passing by accident.
    expect(second).toBeGreaterThan(first ?? Infinity);
    expect(navigator.snapshot().map((route) => route.transitionMs)).toEqual([300, 1000]);
  });

  it.each([
    ['push', (n: Navigator) => n.push(page, { name: 'course' })],
    ['replace', (n: Navigator) => n.replace(page, { name: 'course' })],
  ])('%s does nothing when the page on top bears the same name', (_, open) => {
    const { navigator, names, removed } = setUp();
    navigator.push(page, { name: 'home' });
    navigator.push(page, { name: 'course' });
    const listener = vi.fn();
    // Subscribed after the set-up pushes, so the listener hears only of the attempt under test; a
    // skipped push must not even announce a change.
    navigator.subscribe(listener);
    expect(open(navigator)).toBeUndefined();
    expect(names()).toEqual(['home', 'course']);
    expect(removed).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('compares names with the topmost page, not with a dialog over it', () => {
    const { navigator, names } = setUp();
    navigator.push(page, { name: 'course' });
    void navigator.showDialog(() => null, { dismissible: true });
    // The dialog is the topmost route here, yet the name is checked against the last route of kind
    // page, which is still "course".
    expect(navigator.push(page, { name: 'course' })).toBeUndefined();
    expect(navigator.replace(page, { name: 'course' })).toBeUndefined();
    expect(names()).toEqual(['course', 'dialog']);
    // A page with another name goes above the open dialog, which stays in the stack beneath it.
    navigator.push(page, { name: 'lecture' });
    expect(names()).toEqual(['course', 'dialog', 'lecture']);
  });

  // A missing name never counts as a match, so two pages without names are not taken for the same
  // page.
  it('opens unnamed pages even over an unnamed page', () => {
    const { navigator } = setUp();
    navigator.push(page);
    navigator.push(page);
    expect(navigator.snapshot()).toHaveLength(2);
  });

  it('replaces only the topmost route and reports it as removed', () => {
    const { navigator, names, removed } = setUp();
    navigator.push(page, { name: 'home' });
    const course = navigator.push(page, { name: 'course' });
    navigator.replace(page, { name: 'buy-course' });
    expect(names()).toEqual(['home', 'buy-course']);
    // Only the id of the route that gave up its place is reported; "home" below it keeps its route
    // and its id.
    expect(removed).toEqual([course]);
  });

  it('replaceAll leaves only the new page, ignores names, and reports every route that left, topmost first', () => {
    const { navigator, names, removed } = setUp();
    const login = navigator.push(page, { name: 'login' });
    const register = navigator.push(page, { name: 'register' });
    void navigator.showDialog(() => null, { dismissible: true });
    // showDialog returns a promise and not an id, so the dialog's id is read from the top of the
    // stack.
    const dialogId = navigator.snapshot().at(-1)?.id;
    // The new page bears the name of the page on top, which would make push or replace skip it;
    // replaceAll does not compare names.
    const home = navigator.replaceAll(page, { name: 'register', transitionMs: 1000 });
    expect(names()).toEqual(['register']);
    expect(navigator.snapshot()[0]).toMatchObject({ id: home, transition: 'fade', transitionMs: 1000 });
    // Opened as login, register, dialog, the routes are reported in reverse, as if they had been
    // closed one by one from the top.
    expect(removed).toEqual([dialogId, register, login]);
  });

  it('tells removal listeners after the stack has changed', () => {
    const { navigator } = setUp();
    const home = navigator.push(page, { name: 'home' });
    navigator.push(page, { name: 'course' });
    const seen: (number | undefined)[] = [];
    // Reads the stack from inside the callback. Were listeners told before the stack changed, this
    // would give the id of "course" instead of "home".
    navigator.onRouteRemoved(() => seen.push(navigator.currentPageId()));
    navigator.pop();
    expect(seen).toEqual([home]);
  });

  it('stops telling a listener once it unsubscribes', () => {
    const { navigator } = setUp();
    const listener = vi.fn();
    const stop = navigator.onRouteRemoved(listener);
    navigator.push(page);
    navigator.push(page);
    stop();
    navigator.pop();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('currentPageId', () => {
  it('is the topmost page, with dialogs left aside', () => {
    const { navigator } = setUp();
    expect(navigator.currentPageId()).toBeUndefined();
    const home = navigator.push(page);
    void navigator.showDialog(() => null, { dismissible: true });
    expect(navigator.currentPageId()).toBe(home);
  });
});

describe('pop and close', () => {
  it('never closes the last route', () => {
    const { navigator, removed } = setUp();
    const home = navigator.push(page);
    expect(navigator.pop()).toBe(false);
    // Closing by id keeps the same rule as pop: a page that is the only route stays, even when it
    // is named directly.
    expect(navigator.close(home ?? 0)).toBe(false);
    expect(navigator.snapshot()).toHaveLength(1);
    expect(removed).toEqual([]);
  });

  it('closes a route below the top without touching the others', () => {
    const { navigator, removed } = setUp();
    const home = navigator.push(page);
    const course = navigator.push(page);
    const lecture = navigator.push(page);
    // Route ids start at 1, so the fallback 0 matches no route, and close would return false if
    // the push had been skipped.
    expect(navigator.close(course ?? 0)).toBe(true);
    expect(navigator.snapshot().map((route) => route.id)).toEqual([home, lecture]);
    expect(removed).toEqual([course]);
  });
});

describe('showDialog', () => {
  it('resolves with the result handed to its own close, once', async () => {
    const { navigator, removed } = setUp();
    navigator.push(page);
    let close: ((result?: string) => void) | undefined;
    const closed = navigator.showDialog<string>(
      (handle) => {
        close = handle;
        return null;
      },
      { dismissible: false },
    );
    const dialog = navigator.snapshot().at(-1);
    expect(dialog).toMatchObject({ kind: 'dialog', dismissible: false, transitionMs: 150 });
    // No view is mounted, so the test calls render itself; that is the moment the dialog's own
    // close function is handed over.
    dialog?.render();
    close?.('yes');
    // By now the dialog's id is gone from the stack, so this call returns early: the result stays
    // "yes" and the removal is reported once.
    close?.('again');
    await expect(closed).resolves.toBe('yes');
    expect(navigator.snapshot()).toHaveLength(1);
    expect(removed).toEqual([dialog?.id]);
  });

  // None of these goes through the dialog's own close, so no result is stored for it. The promise
  // still resolves, because it is settled wherever a route leaves the stack; otherwise a caller
  // awaiting the dialog would hang.
  it.each([
    ['the go-back step', (n: Navigator) => n.goBack()],
    ['a replace', (n: Navigator) => n.replace(page, { name: 'other' })],
    ['a replaceAll', (n: Navigator) => n.replaceAll(page)],
  ])('resolves with nothing when closed by %s', async (_, closeIt) => {
    const { navigator } = setUp();
    navigator.push(page);
    const closed = navigator.showDialog(() => null, { dismissible: true });
    closeIt(navigator);
    await expect(closed).resolves.toBeUndefined();
  });

  it('a stale close does not close the route that took its place', () => {
    const { navigator } = setUp();
    navigator.push(page);
    let close: (() => void) | undefined;
    void navigator.showDialog(
      (handle) => {
        close = handle;
        return null;
      },
      { dismissible: true },
    );
    navigator.snapshot().at(-1)?.render();
    navigator.replace(page);
    // The replacing page has an id of its own, and the old close looks for the dialog's id, finds
    // nothing and leaves both pages. A close that simply popped the top would leave one.
    close?.();
    expect(navigator.snapshot()).toHaveLength(2);
  });
});

describe('the go-back step', () => {
  it('closes a showing notice and nothing else, then the top route on the next step', () => {
    const { navigator } = setUp();
    navigator.push(page);
    navigator.push(page);
    navigator.notices.showNotice(notice);
    // One step does one thing: the notice takes this step, and both pages are still there until
    // the next one.
    navigator.goBack();
    expect(navigator.notices.isShowing()).toBe(false);
    expect(navigator.snapshot()).toHaveLength(2);
    navigator.goBack();
    expect(navigator.snapshot()).toHaveLength(1);
  });

  it('closes the waiting dialog over a page', () => {
    const { navigator, names } = setUp();
    navigator.push(page, { name: 'login' });
    void navigator.showDialog(() => null, { dismissible: true });
    navigator.goBack();
    expect(names()).toEqual(['login']);
  });

  // With no notice showing, the step falls through to pop, which refuses to empty the stack.
  // Unlike the back key, it does not leave the app either.
  it('never closes the last route', () => {
    const { navigator, removed } = setUp();
    navigator.push(page);
    navigator.goBack();
    expect(navigator.snapshot()).toHaveLength(1);
    expect(removed).toEqual([]);
  });

  it('closes the route once the notice has timed out', () => {
    const { navigator } = setUp();
    navigator.push(page);
    navigator.push(page);
    navigator.notices.showNotice({ ...notice, durationMs: 1000 });
    // Moves the fake clock by the notice's full duration, so the go-back step finds nothing
    // showing and closes the top page at once.
    vi.advanceTimersByTime(1000);
    navigator.goBack();
    expect(navigator.snapshot()).toHaveLength(1);
  });
});

describe('the back key', () => {
  // The second value is the stack left after one back key. A dialog that is not dismissible
  // swallows the key: it stays, and "exam" below it is not closed in its place.
  it.each([
    [true, ['home', 'exam']],
    [false, ['home', 'exam', 'dialog']],
  ])('with a dialog on top (dismissible: %s) leaves %j', (dismissible, left) => {
    const { navigator, exitApp, names } = setUp();
    navigator.push(page, { name: 'home' });
    navigator.push(page, { name: 'exam' });
    void navigator.showDialog(() => null, { dismissible });
    navigator.handleBackKey();
    expect(names()).toEqual(left);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('closes the top page while a page lies below, then leaves the app at the root', () => {
    const { navigator, exitApp } = setUp();
    navigator.push(page);
    navigator.push(page);
    navigator.handleBackKey();
    expect(navigator.snapshot()).toHaveLength(1);
    expect(exitApp).not.toHaveBeenCalled();
    // With one page left, pop returns false, and that is what makes the navigator call exitApp;
    // the page itself stays in the stack.
    navigator.handleBackKey();
    expect(navigator.snapshot()).toHaveLength(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('runs the top page’s interceptor instead of closing anything, even at the root', () => {
    const { navigator, exitApp } = setUp();
    // replaceAll always opens its page and so returns a plain number, which can be passed on as
    // the route id without a fallback.
    const exam = navigator.replaceAll(page);
    const intercept = vi.fn();
    navigator.interceptBackKey(exam, intercept);
    // The interceptor is looked up before any pop is tried, so a page that is the only route can
    // keep the app from being left.
    navigator.handleBackKey();
    expect(intercept).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
    expect(navigator.snapshot()).toHaveLength(1);
  });

  it('gives the back key to a dialog opened over an intercepting page', () => {
    const { navigator } = setUp();
    const exam = navigator.replaceAll(page);
    const intercept = vi.fn();
    navigator.interceptBackKey(exam, intercept);
    void navigator.showDialog(() => null, { dismissible: true });
    // A dialog on top is dealt with before interceptors are looked up, so the key closes the
    // dialog, and the page below keeps both its place and its interceptor.
    navigator.handleBackKey();
    expect(intercept).not.toHaveBeenCalled();
    expect(navigator.snapshot()).toHaveLength(1);
  });

  it('ignores an interceptor of a page that is not on top or has stopped intercepting', () => {
    const { navigator } = setUp();
    const home = navigator.push(page) ?? 0;
    const intercept = vi.fn();
    navigator.interceptBackKey(home, intercept);
    navigator.push(page);
    // Home still has its interceptor, but only the topmost route's id is looked up, so the page
    // above it closes in the ordinary way.
    navigator.handleBackKey();
    expect(intercept).not.toHaveBeenCalled();
    const lecture = navigator.push(page) ?? 0;
    const stop = navigator.interceptBackKey(lecture, intercept);
    // Stopping removes the handler while the lecture is still on top, so the next back key closes
    // the lecture and leaves only home. One spy serves both halves, so it must stay uncalled to
    // the end.
    stop();
    navigator.handleBackKey();
    expect(intercept).not.toHaveBeenCalled();
    expect(navigator.snapshot()).toHaveLength(1);
  });
});
