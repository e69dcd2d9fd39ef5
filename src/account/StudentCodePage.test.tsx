/*
 * Checks the student code page by its text, its profile request and the rectangles its QR image
 * paints. recordFills swaps the canvas context for a recorder and has to run before the page
 * renders, since drawing happens on render. openCodePage then renders with the given stored
 * values, and the tests read the recorded fills in painting order.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '../api/PreferenceKeys';
import { ACCENT_COLOUR, DARK_COLOURS, LIGHT_COLOURS, Palette } from '../platform/theme/Palette';
import { renderPage } from '../test/renderPage';
import { testServices } from '../test/testServices';
import { StudentCodePage } from './StudentCodePage';

interface Fill {
  readonly colour: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** jsdom draws nothing: this canvas context remembers each filled rectangle and its colour instead. */
function recordFills(): Fill[] {
  const fills: Fill[] = [];
  const context = {
    fillStyle: '',
    fillRect(x: number, y: number, width: number, height: number) {
      // The colour is copied at the moment of the call, so a later change of fillStyle does not
      // alter rectangles already recorded.
      fills.push({ colour: context.fillStyle, x, y, width, height });
    },
  };
  // Patched on the prototype, so a canvas created later by the page gets this recorder too. The
  // double cast is needed because the object has just the two members used here.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
  return fills;
}

async function openCodePage(stored: Record<string, string>) {
  const services = await testServices(stored);
  const page = renderPage(services, () => <StudentCodePage />);
  return { ...page, ...services, navigator: page.navigator };
}

afterEach(() => {
  // Puts the real getContext back so that one test's recorder does not reach the next.
  vi.restoreAllMocks();
});

describe('StudentCodePage', () => {
  it.each([
    ['the stored user id', { [PreferenceKeys.currentUserId]: '57' }, '57'],
    ['"none" when no id is stored', {}, 'none'],
  ])('shows and encodes %s, and reloads the profile', async (_, stored, code) => {
    // Called for the replacement context alone; the recorded fills are not looked at here.
    recordFills();
    const { api } = await openCodePage(stored);
    expect(screen.getByText('كود الطالب')).toBeTruthy();
    expect(screen.getByText(code)).toBeTruthy();
    expect(api.sentTo('/api/customstudent').map((request) => request.fields?.id)).toEqual([code]);
  });

  it('draws a 200 by 200 image: the page colour, the code inside a band of 10, its corners in the accent colour', async () => {
    const fills = recordFills();
    await openCodePage({ [PreferenceKeys.currentUserId]: '57' });
    const image = screen.getByRole('img', { name: 'رمز QR لكود الطالب' }) as HTMLCanvasElement;
    expect([image.style.width, image.style.height, image.width, image.height]).toEqual(['200px', '200px', 200, 200]);

    // The background is painted first and the code over it, so the first fill is split off before
    // the rest are measured.
    const [background, ...modules] = fills;
    expect(background).toEqual({ colour: DARK_COLOURS.background, x: 0, y: 0, width: 200, height: 200 });
    expect(new Set(modules.map((fill) => fill.colour))).toEqual(new Set([ACCENT_COLOUR, DARK_COLOURS.text]));
    // Left, top, right and bottom edges go into one list. Their smallest value is the margin of 10
    // and their largest is 200 - 10 = 190, so the code fills the space inside the band.
    const edges = modules.flatMap((fill) => [fill.x, fill.y, fill.x + fill.width, fill.y + fill.height]);
    expect([Math.min(...edges), Math.max(...edges)]).toEqual([10, 190]);
    // Whole-number edges mean that no module is drawn across part of a pixel.
    expect(edges.every(Number.isInteger)).toBe(true);
    // The top left corner pattern's outer ring starts the code.
    expect(modules[0]).toMatchObject({ colour: ACCENT_COLOUR, x: 10, y: 10 });
  });

  it('draws again in the light colours after the switch', async () => {
    const fills = recordFills();
    const { container } = await openCodePage({ [PreferenceKeys.currentUserId]: '57' });
    // Emptied in place, because the recorder keeps pushing into this same array; afterwards index
    // 0 is the first fill of the redraw.
    fills.length = 0;
    act(() => container.find(Palette).setDarkMode(false));
    expect(fills[0]?.colour).toBe(LIGHT_COLOURS.background);
    expect(fills.some((fill) => fill.colour === LIGHT_COLOURS.text)).toBe(true);
  });
});
