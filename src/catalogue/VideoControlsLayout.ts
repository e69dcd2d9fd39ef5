import { ACCENT_COLOUR } from '../platform/theme/Palette';

/** A place in the player's bottom bar. */
export type ControlSlot = 'playPause' | 'volume' | 'time' | 'gap' | 'settings' | 'fullScreen';

/** How the player's controls are set in one of their two layouts. */
export interface VideoControlsLayout {
  readonly fullScreen: boolean;
  /** The bottom bar, in order from the start of the row. */
  readonly bottomBar: readonly ControlSlot[];
  /** Whether the top bar holds its flexible gap (it holds no buttons either way). */
  readonly topBarGap: boolean;
  /** The seek bar's played part and its thumb. */
  readonly seekColour: string;
  /** How long a quality change waits, once the new stream is open, before it brings the audio back and seeks. */
  readonly qualityDelayMs: number;
}

export const EMBEDDED_CONTROLS: VideoControlsLayout = {
  fullScreen: false,
  bottomBar: ['playPause', 'time', 'gap', 'settings', 'volume', 'fullScreen'],
  topBarGap: true,
  seekColour: ACCENT_COLOUR,
  qualityDelayMs: 3000,
};

export const FULL_SCREEN_CONTROLS: VideoControlsLayout = {
  fullScreen: true,
  bottomBar: ['playPause', 'volume', 'time', 'gap', 'settings', 'fullScreen'],
  topBarGap: false,
  seekColour: '#FF0000',
  qualityDelayMs: 2000,
};

/** The size of the play/pause button in the middle of the picture, in both layouts. */
export const MIDDLE_PLAY_SIZE = 48;
