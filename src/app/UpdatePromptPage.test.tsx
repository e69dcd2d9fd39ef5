import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { buildSettings } from './BuildSettings';
import { UpdatePromptPage } from './UpdatePromptPage';

it('asks for the update and opens the platform site, staying where it is', () => {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  render(<UpdatePromptPage />);
  expect(screen.getByText('برجاء تحديث التطبيق لأحدث إصدار لتجربة أفضل')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'تحديث' }));
  expect(open).toHaveBeenCalledWith(buildSettings.platformSiteUrl, '_blank', 'noopener,noreferrer');
  expect(screen.getByRole('button', { name: 'تحديث' })).toBeTruthy();
});
