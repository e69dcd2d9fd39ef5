// @vitest-environment jsdom
import { Directory, type WriteFileOptions } from '@capacitor/filesystem';
import type { OpenFileOptions } from '@capawesome-team/capacitor-file-opener';
import { describe, expect, it } from 'vitest';
import type { SavedBooklet } from './BookletFiles';
import { CapacitorBookletFiles } from './CapacitorBookletFiles';

const ADDRESS = 'https://api.test/books/b12.pdf';
const BYTES = '%PDF-1.4 booklet';
const URI = 'file:///data/user/0/app/files/booklets/b12.pdf';

/** The adapter over a fake network, file system and opener that remember what they were asked. */
function booklets({ native = true, status = 200, network = true, disk = true } = {}) {
  // Each fake notes its call before it succeeds or fails, so failed attempts are counted too.
  const fetched: [string, RequestInit | undefined][] = [];
  const written: WriteFileOptions[] = [];
  const opened: OpenFileOptions[] = [];
  const files = new CapacitorBookletFiles({
    native,
    fetch: (input, init) => {
      fetched.push([String(input), init]);
      // A real fetch also rejects with a TypeError when there is no connection; an error status,
      // by contrast, resolves with `ok` false.
      if (!network) return Promise.reject(new TypeError('Failed to fetch'));
      // Only the members that `download` uses are filled in, with `ok` worked out as fetch does:
      // 200 to 299 is true, 404 is false.
      return Promise.resolve({ ok: status >= 200 && status < 300, status, blob: () => Promise.resolve(new Blob([BYTES])) } as Response);
    },
    writeFile: (options) => {
      written.push(options);
      return disk ? Promise.resolve({ uri: URI }) : Promise.reject(new Error('No space left on device'));
    },
    openFile: (options) => {
      opened.push(options);
      return Promise.resolve();
    },
  });
  return { files, fetched, written, opened };
}

async function downloaded(files: CapacitorBookletFiles): Promise<SavedBooklet> {
  const saved = await files.download(ADDRESS, 'b12.pdf');
  if (!saved) throw new Error('the download failed');
  return saved;
}

describe('CapacitorBookletFiles', () => {
  it('on the phone downloads with one plain GET and writes the bytes as base64 directly inside the booklet folder', async () => {
    const { files, fetched, written } = booklets();
    const saved = await files.download(ADDRESS, 'b12.pdf');
    expect(fetched).toEqual([[ADDRESS, { credentials: 'omit' }]]);
    // The data must equal the bare base64 text, so the "data:...;base64," prefix that FileReader
    // puts before the comma has to be gone.
    expect(written).toEqual([{ path: 'booklets/b12.pdf', data: btoa(BYTES), directory: Directory.Data, recursive: true }]);
    expect(saved?.uri).toBe(URI);
  });

  it('downloads again at every call, over the same file', async () => {
    const { files, written } = booklets();
    await files.download(ADDRESS, 'b12.pdf');
    await files.download(ADDRESS, 'b12.pdf');
    // Two writes to one path show that nothing is cached and no second name is made up.
    expect(written.map((options) => options.path)).toEqual(['booklets/b12.pdf', 'booklets/b12.pdf']);
  });

  it('in a browser keeps the bytes as they came through the web file system, and opens them as a blob', async () => {
    const { files, written, opened } = booklets({ native: false });
    const saved = await downloaded(files);
    expect(written[0]?.data).toBeInstanceOf(Blob);
    await files.open(saved);
    // The browser's opener gets the blob alone; the uri from the write is not passed on.
    expect(opened).toEqual([{ blob: saved.blob }]);
  });

  it('on the phone opens the saved file by its path', async () => {
    const { files, opened } = booklets();
    await files.open(await downloaded(files));
    expect(opened).toEqual([{ path: URI }]);
  });

  // The name is checked before the network is used, so a refused name leaves both the fetch list
  // and the write list empty.
  it.each([['../x.pdf'], ['a/b.pdf'], ['a\\b.pdf'], [''], ['..'], [undefined]])('writes nothing for the name %j', async (name) => {
    const { files, fetched, written } = booklets();
    expect(await files.download(ADDRESS, name)).toBeUndefined();
    expect([fetched, written]).toEqual([[], []]);
  });

  // The last value is the number of writes attempted: a bad status or a lost connection ends the
  // download before the file is touched, while a full disk fails in the one write itself.
  it.each([
    ['an error status', { status: 404 }, 0],
    ['no connection', { network: false }, 0],
    ['a file error', { disk: false }, 1],
  ])('ends with nothing on %s', async (_, setting, writes) => {
    const { files, written } = booklets(setting);
    expect(await files.download(ADDRESS, 'b12.pdf')).toBeUndefined();
    expect(written).toHaveLength(writes);
  });
});
