import { Controller } from '../controller/Controller';

/** The one source of the app's colours: style sheets read them as `--accent`, `--page`, `--card` and `--text`. */
export const ACCENT_COLOUR = '#8D6E0B';

export interface PaletteColours {
  /** The page colour. */
  readonly background: string;
  readonly card: string;
  readonly text: string;
}

export const DARK_COLOURS: PaletteColours = { background: '#222222', card: '#343434', text: '#FFFFFF' };
export const LIGHT_COLOURS: PaletteColours = { background: '#FFFFFF', card: '#D6D5D5', text: '#000000' };

/** The three colours every screen reads. Only the profile's dark-mode switch changes them; each run starts dark. */
export class Palette extends Controller {
  private dark = true;

  readonly accent = ACCENT_COLOUR;

  get darkMode(): boolean {
    return this.dark;
  }

  get colours(): PaletteColours {
    return this.dark ? DARK_COLOURS : LIGHT_COLOURS;
  }

  setDarkMode(on: boolean): void {
    if (on === this.dark) return;
    this.dark = on;
    this.update();
  }
}
