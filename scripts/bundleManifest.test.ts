// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { librariesNotOnDemand, startUpFiles, type BuildManifest } from './bundleManifest';

/**
 * index.html and _react-B2.js import each other, which makes the cycle. No chunk's imports or
 * dynamicImports name _Login-J1.js, so it loads only when a caller asks for its module.
 */
const manifest: BuildManifest = {
  'index.html': {
    file: 'assets/index-A1.js',
    isEntry: true,
    imports: ['_react-B2.js'],
    dynamicImports: ['src/Exam.tsx', 'node_modules/plugin/web.js'],
    css: ['assets/index-C3.css'],
  },
  '_react-B2.js': { file: 'assets/react-B2.js', imports: ['_scheduler-D4.js', 'index.html'] },
  '_scheduler-D4.js': { file: 'assets/scheduler-D4.js' },
  'src/Exam.tsx': { file: 'assets/Exam-E5.js', isDynamicEntry: true, imports: ['_react-B2.js', '_pdf-F6.js'], css: ['assets/Exam-G7.css'] },
  '_pdf-F6.js': { file: 'assets/pdf-F6.js' },
  'node_modules/plugin/web.js': { file: 'assets/web-H8.js', isDynamicEntry: true, imports: ['index.html'] },
  '_Login-J1.js': { file: 'assets/Login-J1.js', name: 'Login', imports: ['index.html'], css: ['assets/Login-K2.css'] },
  'src/logo.png': { file: 'assets/logo-I9.webp' },
};

describe('startUpFiles', () => {
  it('follows static imports through shared and cyclic chunks, leaving dynamic ones out', () => {
    // Styles are gathered from the chunks visited, so Exam-G7.css stays out together with
    // Exam-E5.js.
    expect(startUpFiles(manifest)).toEqual({
      scripts: ['assets/index-A1.js', 'assets/react-B2.js', 'assets/scheduler-D4.js'],
      styles: ['assets/index-C3.css'],
    });
  });

  it('counts a dynamic chunk that start-up always loads, once', () => {
    // The plugin chunk comes last because the entry's whole graph is walked first. Its import of
    // index.html and the second key, _react-B2.js, have both been seen by then and add nothing.
    expect(startUpFiles(manifest, ['node_modules/plugin/web.js', '_react-B2.js']).scripts).toEqual([
      'assets/index-A1.js',
      'assets/react-B2.js',
      'assets/scheduler-D4.js',
      'assets/web-H8.js',
    ]);
  });

  it("finds a module that heads a shared chunk by the chunk's name", () => {
    // No key equals the module path, so it is cut to its stem, Login, and compared with the names
    // of chunks whose keys begin with an underscore. Exactly one must match: with none or several,
    // the path itself is looked up and reported as lacking.
    expect(startUpFiles(manifest, ['src/account/Login.tsx'])).toEqual({
      scripts: ['assets/index-A1.js', 'assets/react-B2.js', 'assets/scheduler-D4.js', 'assets/Login-J1.js'],
      styles: ['assets/index-C3.css', 'assets/Login-K2.css'],
    });
  });

  // The message names whoever asked for the key: the importing chunk, or the start-up modules for
  // a preloaded one. The preload also goes through the name lookup, where its stem, web, matches
  // no shared chunk.
  it.each([
    ['an import', { ...manifest, '_react-B2.js': { file: 'assets/react-B2.js', imports: ['_gone.js'] } }, [], '_gone.js, named by _react-B2.js, is not in the manifest'],
    ['a preload', manifest, ['node_modules/other/web.js'], "node_modules/other/web.js, named by the start-up modules, is not in the manifest"],
  ])('fails on %s that the manifest lacks', (_case, broken: BuildManifest, preloaded: string[], message) => {
    expect(() => startUpFiles(broken, preloaded)).toThrow(message);
  });

  it('fails on a manifest without an entry', () => {
    // With no entry the walk has no root, so it throws rather than return empty lists that would
    // read as a start-up of no size.
    expect(() => startUpFiles({ 'src/logo.png': { file: 'assets/logo.webp' } })).toThrow('the manifest names no entry');
  });
});

describe('the libraries that must load on demand', () => {
  const LIBRARY = 'node_modules/big/';
  it.each<[string, BuildManifest, string[]]>([
    ['in a chunk loaded on demand', { 'index.html': { file: 'a/index.js', isEntry: true, dynamicImports: ['node_modules/big/web.js'] }, 'node_modules/big/web.js': { file: 'a/big.js' } }, []],
    ['imported at start-up', { 'index.html': { file: 'a/index.js', isEntry: true, imports: ['node_modules/big/web.js'] }, 'node_modules/big/web.js': { file: 'a/big.js' } }, [LIBRARY]],
    ['merged into the entry, with no chunk of its own', { 'index.html': { file: 'a/index.js', isEntry: true } }, [LIBRARY]],
  ])('names a library %s when it is not', (_case, manifest, named) => {
    // The start-up is worked out by the caller, so a library loaded through its second argument
    // would be named too.
    expect(librariesNotOnDemand(manifest, [LIBRARY], startUpFiles(manifest))).toEqual(named);
  });
});
