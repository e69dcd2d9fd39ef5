/*
 * Opens the booklet page over a lecture page with fake file and PDF services, then checks the
 * viewer, the download and what is left on the stack. A download stays pending until the case
 * calls `files.finish()`, so the waiting dialog can be looked at, or closed, in between. The
 * fake's `downloads`, `files` and `opened` record what was asked for, what was stored and what was
 * opened.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '../test/renderPage';
import { testServices } from '../test/testServices';
import { BOOKLET_PAGE_ROUTE, openBookletPage, type BookletPageArgs } from './openBookletPage';

const ADDRESS = 'https://api.test/books/b12.pdf';
const TITLE = 'برجاء الانتظار : يتم تحميل الملزمة';

/** The booklet page pushed over the lecture page, as an attachment row opens it. */
async function openBooklet(args: Partial<BookletPageArgs> = {}) {
  // The overrides are spread last, so a case can change the file name or the download flag, even
  // to undefined, and keep the other arguments.
  const services = await testServices();
  const page = renderPage(services, () => <div>lecture page</div>, 'LecturePage');
  act(() => openBookletPage(page.navigator, { bookletAddress: ADDRESS, fileName: 'b12.pdf', canDownload: 1, ...args }));
  await waitFor(() => expect(page.pages()).toEqual(['LecturePage', BOOKLET_PAGE_ROUTE]));
  return { ...services, ...page, files: services.platform.bookletFiles };
}

/**
 * The `query` form returns null when nothing matches, which lets the cases check that the button
 * or the dialog is absent.
 */
const downloadButton = () => screen.queryByRole('button', { name: 'تحميل الملزمة' });
const waitingDialog = () => screen.queryByRole('dialog', { name: TITLE });

describe('BookletPage', () => {
  // Only the number 1 shows the button; 2 hides it just as 0 or a missing value does.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('with "can_download" %s shows the download button: %s; the booklet is shown from the network either way', async (canDownload, shown) => {
    const { api, platform } = await openBooklet({ canDownload });
    expect(downloadButton() !== null).toBe(shown);
    expect(platform.pdfViewer.shown).toEqual([{ address: ADDRESS, disposed: false }]);
    // The address goes straight to the viewer, so showing a booklet sends nothing through the API
    // client.
    expect(api.sent).toEqual([]);
  });

  it('loads the booklet afresh at each opening, and lets it go when the page is left', async () => {
    const { navigator, platform, pages } = await openBooklet();
    act(() => navigator.goBack());
    act(() => openBookletPage(navigator, { bookletAddress: ADDRESS, fileName: 'b12.pdf', canDownload: 1 }));
    await waitFor(() => expect(pages()).toEqual(['LecturePage', BOOKLET_PAGE_ROUTE]));
    // Leaving the page disposed the first viewing, and the second opening made a new one for the
    // same address instead of taking the old one up again.
    expect(platform.pdfViewer.shown).toEqual([
      { address: ADDRESS, disposed: true },
      { address: ADDRESS, disposed: false },
    ]);
  });

  it('downloads into the booklet folder behind the waiting dialog, then closes it and opens the file', async () => {
    const { files } = await openBooklet();
    act(() => downloadButton()?.click());
    expect(waitingDialog()).not.toBeNull();
    expect(files.downloads).toEqual([ADDRESS]);
    // The async `act` lets the steps that wait on the download run before the checks: closing the
    // dialog and opening the file.
    await act(async () => files.finish());
    expect(waitingDialog()).toBeNull();
    expect([...files.files.keys()]).toEqual(['booklets/b12.pdf']);
    expect(files.opened).toEqual(['file:///data/booklets/b12.pdf']);
  });

  it('a second download replaces the file rather than adding one', async () => {
    const { files } = await openBooklet();
    for (let tap = 0; tap < 2; tap += 1) {
      act(() => downloadButton()?.click());
      await act(async () => files.finish());
    }
    expect(files.downloads).toHaveLength(2);
    // Both downloads use the same file name and so the same key, which leaves one entry after two
    // transfers.
    expect([...files.files.keys()]).toEqual(['booklets/b12.pdf']);
  });

  it.each([
    ['the network fails', 'b12.pdf'],
    ['the name leaves the folder', '../x.pdf'],
    ['the name holds a folder', 'a/b.pdf'],
    ['the name is empty', ''],
    ['the name is ..', '..'],
  ])('when %s leaves the dialog open, writes nothing and opens nothing', async (failure, fileName) => {
    const { files } = await openBooklet({ fileName });
    // Only the first case cuts the network. The others stay reachable, so there it is the file
    // name alone that keeps the file from being written.
    files.reachable = failure !== 'the network fails';
    act(() => downloadButton()?.click());
    await act(async () => files.finish());
    expect(waitingDialog()).not.toBeNull();
    expect(files.files.size).toBe(0);
    expect(files.opened).toEqual([]);
  });

  it('a download that ends after the student closed the dialog goes back from whatever is on screen then', async () => {
    const { files, navigator, pages } = await openBooklet();
    act(() => downloadButton()?.click());
    // This closes the dialog while the download is still pending. When the download ends it goes
    // back once more, which now takes the booklet page off and leaves the lecture page, and the
    // file is opened all the same.
    act(() => navigator.goBack());
    expect(waitingDialog()).toBeNull();
    await act(async () => files.finish());
    expect(pages()).toEqual(['LecturePage']);
    expect(files.opened).toEqual(['file:///data/booklets/b12.pdf']);
  });
});
