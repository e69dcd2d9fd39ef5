import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem, type WriteFileOptions } from '@capacitor/filesystem';
import { FileOpener, type OpenFileOptions } from '@capawesome-team/capacitor-file-opener';
import { BookletFiles, type SavedBooklet } from './BookletFiles';
import { bookletPath } from './bookletPath';

export interface BookletFilesParts {
  readonly fetch: typeof fetch;
  readonly writeFile: (options: WriteFileOptions) => Promise<{ uri: string }>;
  readonly openFile: (options: OpenFileOptions) => Promise<void>;
  /** On the phone the file goes to the native file system and its opener; in a browser, to the web forms. */
  readonly native: boolean;
}

const CAPACITOR_PARTS: BookletFilesParts = {
  fetch: (input, init) => globalThis.fetch(input, init),
  writeFile: (options) => Filesystem.writeFile(options),
  openFile: (options) => FileOpener.openFile(options),
  native: Capacitor.isNativePlatform(),
};

/**
 * Booklets in Capacitor's data directory, folder "booklets" (Android's files/booklets/, which the app's file
 * provider shares with the viewer that opens them). In a browser they go to Filesystem's web store and open as blobs.
 */
export class CapacitorBookletFiles extends BookletFiles {
  constructor(private readonly parts: BookletFilesParts = CAPACITOR_PARTS) {
    super();
  }

  async download(address: string, fileName: string | undefined): Promise<SavedBooklet | undefined> {
    const path = bookletPath(fileName);
    if (path === undefined) return undefined;
    try {
      const response = await this.parts.fetch(address, { credentials: 'omit' });
      if (!response.ok) return undefined;
      const blob = await response.blob();
      const data = this.parts.native ? await base64Of(blob) : blob;
      const { uri } = await this.parts.writeFile({ path, data, directory: Directory.Data, recursive: true });
      return { uri, blob };
    } catch {
      return undefined;
    }
  }

  async open({ uri, blob }: SavedBooklet): Promise<void> {
    try {
      await this.parts.openFile(this.parts.native ? { path: uri } : { blob });
    } catch {
      // No app to open it with: the file stays saved.
    }
  }
}

/** The native file system takes the bytes as base64 text. */
function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).slice(String(reader.result).indexOf(',') + 1));
    reader.onerror = () => reject(reader.error ?? new Error('the booklet could not be read'));
    reader.readAsDataURL(blob);
  });
}
