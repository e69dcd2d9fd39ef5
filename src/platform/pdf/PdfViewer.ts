/** One document shown by the viewer. */
export interface PdfViewing {
  /** Stops loading and rendering and empties the host; later calls do nothing. */
  dispose(): void;
}

/** Shows a PDF document from a network address, page under page, each page drawn as it scrolls into view. */
export abstract class PdfViewer {
  /**
   * Loads the document at `address` afresh and shows it inside `host`. A document that cannot be read leaves the
   * host with what could be shown, or empty.
   */
  abstract show(host: HTMLElement, address: string): PdfViewing;
}
