/*
 * Draws the root app while the splash frame is still in the document and the update prompt already
 * stands on the stack. With no splash page drawn to take the frame over, it must be gone right
 * after the first render.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Navigator } from '../platform/navigation/Navigator';
import { testServices } from '../test/testServices';
import { loadStartScreens, startScreen } from './loadStartScreens';
import { SPLASH_FRAME_ID } from './takeOverSplashFrame';

afterEach(() => {
  // The frame hangs on the body, outside what render manages, so a failed run would leave it for
  // the next test.
  document.getElementById(SPLASH_FRAME_ID)?.remove();
});

it('takes the first frame away when a decision replaced the splash before the first drawing', async () => {
  const { container } = await testServices();
  const screens = await loadStartScreens();
  const frame = document.createElement('div');
  frame.id = SPLASH_FRAME_ID;
  document.body.append(frame);
  const navigator = new Navigator();
  navigator.replaceAll(startScreen((start) => start.updatePromptPage()), { name: 'UpdatePromptPage', transitionMs: 0 });

  render(screens.rootApp(container, navigator));
  expect(screen.getByText('برجاء تحديث التطبيق لأحدث إصدار لتجربة أفضل')).toBeTruthy();
  expect(document.getElementById(SPLASH_FRAME_ID)).toBeNull();
});
