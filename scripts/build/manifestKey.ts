import { realpathSync } from 'node:fs';
import path from 'node:path';

/**
 * A project file or folder ("node_modules/pdfjs-dist/") as Vite's build manifest keys it: relative to `root`, by
 * its real path, which differs from the name where node_modules is a link to another checkout's.
 */
export function manifestKeyOf(root: string, file: string): string {
  const key = path.relative(root, realpathSync(path.join(root, file))).split(path.sep).join('/');
  return file.endsWith('/') ? `${key}/` : key;
}
