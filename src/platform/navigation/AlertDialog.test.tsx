/*
 * Renders a real Navigator in its view, opens an alert over a page and checks what a reader sees
 * and how the alert goes away. Each test starts from the same set-up, which hands back the
 * navigator, the rendered container and the alert's promise, so that closing can be checked both
 * on screen and through that promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showAlert } from './AlertDialog';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';

function setUp() {
  const navigator = new Navigator();
  const { container } = render(<NavigatorView navigator={navigator} />);
  act(() => void navigator.replaceAll(() => <p>lecture</p>, { transitionMs: 0 }));
  let closed: Promise<void> | undefined;
  // The promise is stored rather than awaited here: it settles only when the alert closes, so
  // awaiting it inside act would never finish.
  act(() => {
    closed = showAlert(navigator, 'نص التنبيه');
  });
  return { navigator, closed, container };
}

describe('showAlert', () => {
  it('shows "تنبيه" over its centred text, with no buttons', () => {
    setUp();
    const dialog = screen.getByRole('dialog', { name: 'تنبيه' });
    expect(dialog.textContent).toContain('نص التنبيه');
    expect(screen.getByText('نص التنبيه').className).toBe('alert-dialog__text');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each([
    ['a tap outside it', (_n: Navigator, root: HTMLElement) => fireEvent.click(root.querySelector('.navigator-view__barrier') as Element)],
    ['the back key', (n: Navigator) => n.handleBackKey()],
  ])('is closed by %s, leaving the page', async (_, closeIt) => {
    const { navigator, closed, container } = setUp();
    act(() => closeIt(navigator, container));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('lecture')).toBeTruthy();
  });
});
