/*
 * Checks, on small hand-written manifests, which output files load at start-up and which libraries
 * fail to load on demand. The second question rests on the first: librariesNotOnDemand compares
 * the files of a library's chunks with what startUpFiles returns. Keys link the chunks, while the
 * results are output files or the prefixes passed in.
 */
import { describe, expect, it } from 'vitest';
import { librariesNotOnDemand, startUpFiles, type BuildManifest } from './buildManifest';

describe('the start-up files of a build manifest', () => {
  it('takes the entry and its static imports, each once, and leaves what loads on demand', () => {
    const manifest: BuildManifest = {
      'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_shared.js', '_react.js'], dynamicImports: ['src/HomePage.tsx'] },
      '_shared.js': { file: 'assets/shared.js', imports: ['_react.js'] },
      '_react.js': { file: 'assets/react.js' },
      'src/HomePage.tsx': { file: 'assets/HomePage.js', imports: ['_shared.js', '_home-only.js'] },
      '_home-only.js': { file: 'assets/home-only.js' },
    };
    // _react.js is queued twice, by the entry and by _shared.js, but listed once. HomePage.js and
    // home-only.js are reached only through dynamicImports, which the walk does not follow.
    expect(startUpFiles(manifest)).toEqual(['assets/index.js', 'assets/shared.js', 'assets/react.js']);
  });

  it('finds nothing without an entry', () => {
    expect(startUpFiles({ '_a.js': { file: 'assets/a.js' } })).toEqual([]);
  });
});

describe('the libraries that must load on demand', () => {
  const LIBRARY = 'node_modules/big/';
  it.each<[string, BuildManifest, string[]]>([
    ['in a chunk loaded on demand', { 'index.html': { file: 'a/index.js', isEntry: true, dynamicImports: ['node_modules/big/web.js'] }, 'node_modules/big/web.js': { file: 'a/big.js' } }, []],
    ['imported at start-up', { 'index.html': { file: 'a/index.js', isEntry: true, imports: ['node_modules/big/web.js'] }, 'node_modules/big/web.js': { file: 'a/big.js' } }, [LIBRARY]],
    ['merged into the entry, with no chunk of its own', { 'index.html': { file: 'a/index.js', isEntry: true } }, [LIBRARY]],
  ])('names a library %s when it is not', (_case, manifest, named) => {
    expect(librariesNotOnDemand(manifest, [LIBRARY])).toEqual(named);
  });
});
