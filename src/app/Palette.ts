import { useSyncExternalStore } from 'react';
import { Controller } from '../platform/controller/Controller';

export const ACCENT_COLOUR = '#8D6E0B';

export interface PaletteColours {
  /** The page colour. */
  readonly background: string;
  readonly card: string;
  readonly text: string;
}

export const DARK: PaletteColours = { background: '#222222', card: '#343434', text: '#FFFFFF' };
const LIGHT: PaletteColours = { background: '#FFFFFF', card: '#D6D5D5', text: '#000000' };

/** The three colours every screen reads. Only the profile's dark-mode switch changes them; each run starts dark. */
class Palette extends Controller {
  private dark = true;

  get darkMode(): boolean {
    return this.dark;
  }

  get colours(): PaletteColours {
    return this.dark ? DARK : LIGHT;
  }

  setDarkMode(on: boolean): void {
    if (on === this.dark) return;
    this.dark = on;
    this.update();
  }

  readonly snapshot = (): PaletteColours => this.colours;
}

export const palette = new Palette();

/** The current colours; the calling component rebuilds when they change. */
export function usePalette(): PaletteColours {
  return useSyncExternalStore(palette.subscribe, palette.snapshot);
}
