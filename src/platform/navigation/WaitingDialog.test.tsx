/*
 * Opens the waiting dialog over a login page in a real NavigatorView, then checks its accessible
 * name, its look and the ways it closes. The promise from showWaitingDialog is kept so that a test
 * can wait for the closing.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { showWaitingDialog, type WaitingDialogOptions } from './WaitingDialog';

function setUp(options?: WaitingDialogOptions) {
  const navigator = new Navigator();
  render(<NavigatorView navigator={navigator} />);
  act(() => void navigator.replaceAll(() => <p>login</p>, { transitionMs: 0 }));
  // Assigned inside act instead of being returned from it, which keeps act synchronous; setUp then
  // hands the promise back inside an object for the test to await.
  let closed: Promise<void> | undefined;
  act(() => {
    closed = showWaitingDialog(navigator, options);
  });
  return { navigator, closed };
}

describe('showWaitingDialog', () => {
  it('shows the titled modal dialog with only the progress indicator', () => {
    setUp();
    const dialog = screen.getByRole('dialog', { name: 'برجاء الانتظار' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // An exact match: without a look the dialog has the base class alone and no modifier such as
    // modal-dialog--page.
    expect(dialog.className).toBe('modal-dialog');
  });

  it("takes its caller's title and look", () => {
    setUp({ title: 'انتظر قليلا', look: 'page' });
    const dialog = screen.getByRole('dialog', { name: 'انتظر قليلا' });
    expect(dialog.classList.contains('modal-dialog--page')).toBe(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it.each([
    ['the go-back step', (n: Navigator) => n.goBack()],
    ['the back key', (n: Navigator) => n.handleBackKey()],
  ])('is closed by %s, leaving the page', async (_, closeIt) => {
    const { navigator, closed } = setUp();
    act(() => closeIt(navigator));
    // Whatever way the dialog closes, showDismissibleDialog maps the result to undefined, so both
    // cases can expect the same value.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('login')).toBeTruthy();
  });
});
