import { describe, expect, it } from 'vitest';
import { startUpFiles, type BuildManifest } from './buildManifest';

describe('the start-up files of a build manifest', () => {
  it('takes the entry and its static imports, each once, and leaves what loads on demand', () => {
    const manifest: BuildManifest = {
      'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_shared.js', '_react.js'], dynamicImports: ['src/HomePage.tsx'] },
      '_shared.js': { file: 'assets/shared.js', imports: ['_react.js'] },
      '_react.js': { file: 'assets/react.js' },
      'src/HomePage.tsx': { file: 'assets/HomePage.js', imports: ['_shared.js', '_home-only.js'] },
      '_home-only.js': { file: 'assets/home-only.js' },
    };
    expect(startUpFiles(manifest)).toEqual(['assets/index.js', 'assets/shared.js', 'assets/react.js']);
  });

  it('finds nothing without an entry', () => {
    expect(startUpFiles({ '_a.js': { file: 'assets/a.js' } })).toEqual([]);
  });
});
