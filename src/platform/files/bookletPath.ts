/** The folder of the app's own storage that holds the saved booklets, and the only one Android shares with a viewer. */
export const BOOKLET_FOLDER = 'booklets';

/**
 * Where the booklet named `fileName` is saved: the name just as the server gives it, directly inside the booklet
 * folder. A name that would leave the folder or name no file (a "/", a "\", "..", or nothing) has no place there.
 */
export function bookletPath(fileName: string | undefined): string | undefined {
  if (fileName === undefined || fileName === '' || /[/\\]/.test(fileName) || fileName.includes('..')) return undefined;
  return `${BOOKLET_FOLDER}/${fileName}`;
}
