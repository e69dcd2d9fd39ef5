/*
 * Draws the update prompt alone on a stack, presses its button and checks that the site's address
 * went to the launcher.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderPage } from '../test/renderPage';
import { testServices } from '../test/testServices';
import { buildSettings } from './BuildSettings';
import { UPDATE_PROMPT_NAME } from './openSplashPage';
import { UpdatePromptPage } from './UpdatePromptPage';

it('asks for the update and opens the platform site, staying where it is', async () => {
  const services = await testServices();
  const page = renderPage(services, () => <UpdatePromptPage />, UPDATE_PROMPT_NAME);
  expect(screen.getByText('برجاء تحديث التطبيق لأحدث إصدار لتجربة أفضل')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'تحديث' }));
  // The page finds its launcher through the container, which hands out this same platform object.
  expect(services.platform.urlLauncher.opened).toEqual([buildSettings.platformSiteUrl]);
  // Opening the site must not move the stack, as the prompt has nowhere to lead.
  expect(page.pages()).toEqual([UPDATE_PROMPT_NAME]);
});
