/** A booklet saved on the phone. */
export interface SavedBooklet {
  /** Where the file lies, as the phone's file opener takes it. */
  readonly uri: string;
  /** The same bytes, for a browser's opener, which opens only what it holds. */
  readonly blob: Blob;
}

/** Downloads booklets into the app's booklet folder and opens them with the phone's file opener. */
export abstract class BookletFiles {
  /**
   * One plain GET of `address` (no API key, no other headers), its bytes written over any earlier copy of
   * `fileName`. Undefined when anything fails, and for a name that is not a plain file name (nothing is written).
   */
  abstract download(address: string, fileName: string | undefined): Promise<SavedBooklet | undefined>;
  /** Hands the file to the phone's opener; whether it opened is not known. */
  abstract open(booklet: SavedBooklet): Promise<void>;
}
