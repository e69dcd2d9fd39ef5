/*
 * Drives a real Navigator through a rendered NavigatorView and checks the outcome on each route's
 * wrapper element. The stack is changed by calls on the navigator, and the view follows through
 * its subscription. The assertions then read the hidden class, the inert attribute, the enter
 * class or the route count. Most cases open pages with a transition of 0 so that the layers settle
 * at once, while the case about a painted page under a push steps a fake clock through the
 * transition.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { useBackKeyInterceptor } from './useBackKeyInterceptor';

/**
 * Holds local state so that a remount shows: a page that was unmounted and drawn again would read
 * "home 0" instead of "home 1".
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

/**
 * Climbs from the text to the wrapper that RouteLayer draws, because the hidden class, the inert
 * attribute and the transition duration sit there and not on the page's own element. getByText
 * already throws when the text is absent or found twice; the extra error covers text drawn outside
 * a route.
 */
function layerOf(text: string): HTMLElement {
  const layer = screen.getByText(text).closest<HTMLElement>('.navigator-view__route');
  if (!layer) throw new Error(`${text} is not inside a route`);
  return layer;
}

const isHidden = (layer: HTMLElement) => layer.classList.contains('navigator-view__route--hidden');

function setUp() {
  const navigator = new Navigator();
  const view = render(<NavigatorView navigator={navigator} />);
  return { navigator, view };
}

// The fake clock must be in place before a render, since useHeldWhileEntering releases the held
// page from a setTimeout.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, hidden and inert, and shows it again when the top closes', () => {
    const { navigator } = setUp();
    // The void drops whatever the call returns, so act receives a callback without a result and
    // stays synchronous. With 0 ms heldWhileEntering returns NONE, so covered pages are hidden
    // without any timer.
    act(() => void navigator.replaceAll(() => <Counter label="home" />, { transitionMs: 0 }));
    fireEvent.click(screen.getByText('home 0'));
    act(() => void navigator.push(() => <p>course</p>, { transitionMs: 0 }));
    expect(isHidden(layerOf('home 1'))).toBe(true);
    expect(layerOf('home 1').hasAttribute('inert')).toBe(true);
    expect(isHidden(layerOf('course'))).toBe(false);
    expect(layerOf('course').hasAttribute('inert')).toBe(false);
    act(() => void navigator.pop());
    expect(screen.queryByText('course')).toBeNull();
    expect(isHidden(layerOf('home 1'))).toBe(false);
    expect(layerOf('home 1').hasAttribute('inert')).toBe(false);
  });

  it.each([
    ['push', (n: Navigator) => n.push(() => <p>next</p>), 'navigator-view__route--enter-slide'],
    ['replaceAll', (n: Navigator) => n.replaceAll(() => <p>next</p>, { transitionMs: 1000 }), 'navigator-view__route--enter-fade'],
  ])('%s animates the entering page over its duration', (_, open, enterClass) => {
    const { navigator } = setUp();
    act(() => void navigator.replaceAll(() => <p>first</p>, { transitionMs: 0 }));
    // RouteLayer adds an enter class only for a duration above 0, so this page, opened with 0, has
    // none.
    expect(layerOf('first').className).not.toMatch(/enter/);
    act(() => void open(navigator));
    expect(layerOf('next').classList).toContain(enterClass);
    // Read back from the top route because the push case gives no duration and so takes whatever
    // the navigator chose; the replaceAll case yields 1000 and expects "1000ms".
    const ms = navigator.snapshot().at(-1)?.transitionMs ?? 0;
    expect(layerOf('next').style.getPropertyValue('--navigator-view-transition')).toBe(`${ms}ms`);
  });

  it('keeps the page that was on screen painted while a pushed page comes in', () => {
    const { navigator } = setUp();
    act(() => void navigator.replaceAll(() => <p>home</p>, { transitionMs: 0 }));
    // Before the push the visible set is {home}, and the entering course is a new page with 300
    // ms, so home is held. It stays painted but is inert at once, because only the top route takes
    // input.
    act(() => void navigator.push(() => <p>course</p>, { transitionMs: 300 }));
    expect(isHidden(layerOf('home'))).toBe(false);
    expect(layerOf('home').hasAttribute('inert')).toBe(true);
    // Exactly the entering duration: the timer fires at 300 and empties the held set, and act lets
    // the resulting render finish before the check.
    act(() => vi.advanceTimersByTime(300));
    expect(isHidden(layerOf('home'))).toBe(true);
  });

  it('does not uncover the page below a replaced page while the new one comes in', () => {
    const { navigator } = setUp();
    act(() => void navigator.replaceAll(() => <p>home</p>, { transitionMs: 0 }));
    act(() => void navigator.push(() => <p>course</p>, { transitionMs: 0 }));
    // Just before this call only course is visible, as it covers home. Since held pages are picked
    // from what was visible before, home is not among them and stays hidden during the 300 ms.
    act(() => void navigator.replace(() => <p>buy</p>, { transitionMs: 300 }));
    expect(isHidden(layerOf('home'))).toBe(true);
  });

  describe('dialogs', () => {
    it('draws a dialog over the page, which stays visible but takes no input', () => {
      const { navigator } = setUp();
      act(() => void navigator.replaceAll(() => <p>home</p>, { transitionMs: 0 }));
      // The walk down the stack in visibleRouteIds stops at the first page, not at a dialog, so
      // both question and home count as visible.
      act(() => void navigator.showDialog(() => <p>question</p>, { dismissible: true }));
      expect(isHidden(layerOf('home'))).toBe(false);
      expect(layerOf('home').hasAttribute('inert')).toBe(true);
      expect(layerOf('question').hasAttribute('inert')).toBe(false);
    });

    it.each([
      [true, 1],
      [false, 2],
    ])('a tap on the barrier of a dialog with dismissible %s leaves %i routes', (dismissible, left) => {
      const { navigator, view } = setUp();
      act(() => void navigator.replaceAll(() => <p>home</p>, { transitionMs: 0 }));
      act(() => void navigator.showDialog(() => <p>question</p>, { dismissible }));
      // The barrier is a sibling of the dialog's content, not its parent, so a click on the
      // content does not bubble to it and both routes remain.
      fireEvent.click(screen.getByText('question'));
      expect(navigator.snapshot()).toHaveLength(2);
      const barrier = view.container.querySelector('.navigator-view__barrier');
      if (!barrier) throw new Error('no barrier');
      // With dismissible true the barrier closes its own route, leaving 1; with false it has no
      // click handler, leaving 2.
      act(() => fireEvent.click(barrier));
      expect(navigator.snapshot()).toHaveLength(left);
    });

    it('hands the dialog its own close', async () => {
      const { navigator } = setUp();
      act(() => void navigator.replaceAll(() => <p>home</p>, { transitionMs: 0 }));
      // Declared outside act because the callback must not return the promise: act would then turn
      // asynchronous and need awaiting.
      let answer: Promise<string | undefined> | undefined;
      act(() => {
        answer = navigator.showDialog<string>((close) => <button onClick={() => close('ok')}>ok</button>, {
          dismissible: false,
        });
      });
      act(() => fireEvent.click(screen.getByText('ok')));
      // Native promises settle without the fake clock being advanced, so this can be awaited as it
      // is.
      await expect(answer).resolves.toBe('ok');
      expect(screen.queryByText('ok')).toBeNull();
    });
  });

  describe('useBackKeyInterceptor', () => {
    function ExamPage({ onBack }: { onBack: () => void }) {
      useBackKeyInterceptor(onBack);
      return <p>exam</p>;
    }

    it('takes the back key while its page is on top, and lets go when the page leaves', () => {
      const { navigator } = setUp();
      const onBack = vi.fn();
      act(() => void navigator.replaceAll(() => <p>home</p>, { transitionMs: 0 }));
      act(() => void navigator.push(() => <ExamPage onBack={onBack} />, { transitionMs: 0 }));
      // The intercepted key runs the page's handler in place of closing it, so exam is still on
      // screen afterwards.
      act(() => navigator.handleBackKey());
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(screen.getByText('exam')).toBeTruthy();
      act(() => void navigator.pop());
      act(() => void navigator.push(() => <p>course</p>, { transitionMs: 0 }));
      // The exam page has been unmounted by the pop, so its handler must no longer be reached and
      // the count stays at 1.
      act(() => navigator.handleBackKey());
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(screen.getByText('home')).toBeTruthy();
    });

    it('calls the handler of the latest render', () => {
      function CountingPage({ onBack }: { onBack: (count: number) => void }) {
        const [count, setCount] = useState(0);
        // A new closure is passed on each render. After two clicks the latest one holds 2, whereas
        // a handler kept from the first render would report 0.
        useBackKeyInterceptor(() => onBack(count));
        return (
          <button type="button" onClick={() => setCount(count + 1)}>
            more
          </button>
        );
      }
      const { navigator } = setUp();
      const onBack = vi.fn();
      act(() => void navigator.replaceAll(() => <CountingPage onBack={onBack} />, { transitionMs: 0 }));
      fireEvent.click(screen.getByText('more'));
      fireEvent.click(screen.getByText('more'));
      act(() => navigator.handleBackKey());
      expect(onBack).toHaveBeenCalledExactlyOnceWith(2);
    });
  });
});
