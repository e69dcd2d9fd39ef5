/** The phone's status and navigation bars. */
export abstract class SystemBars {
  /** Colours the bars, with light icons over them. Never rejects. */
  abstract colour(colour: string): Promise<void>;
}
