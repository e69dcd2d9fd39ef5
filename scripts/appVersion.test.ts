// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import viteConfig from '../vite.config';
import { readAppVersion } from './appVersion';

/**
 * Resolved from this module's own location, so the working directory doesn't matter.
 */
const projectFile = (name: string): string => readFileSync(fileURLToPath(new URL(`../${name}`, import.meta.url)), 'utf8');

describe('the app version', () => {
  it('is set once in package.json and reaches the app and the Android project from there', () => {
    const version = readAppVersion();
    // Written out by hand, so raising the version in package.json means changing this line and the
    // next as well.
    expect(version).toEqual({ name: '1.3.2', code: 132 });
    // Vite puts a `define` string into the source as code, so '132' reaches the app as the number
    // 132.
    expect(viteConfig.define).toMatchObject({ __APP_VERSION_CODE__: '132' });
    // This and the Gradle checks compare source text without running it; even a change of the
    // two-space indent here fails.
    expect(projectFile('src/app/BuildSettings.ts')).toMatch(/^ {2}appVersion: __APP_VERSION_CODE__,$/m);
    const gradle = projectFile('android/app/build.gradle');
    expect(gradle).toContain("def appPackage = new JsonSlurper().parse(rootProject.file('../package.json'))");
    expect(gradle).toMatch(/^ +versionCode appPackage\.versionCode as int$/m);
    expect(gradle).toMatch(/^ +versionName appPackage\.version as String$/m);
  });

  describe('refuses a package.json whose fields cannot be the version', () => {
    const folders: string[] = [];
    afterAll(() => {
      for (const folder of folders) rmSync(folder, { recursive: true, force: true });
    });

    it.each<[string, Record<string, unknown>, string]>([
      ['no versionCode', { version: '1.3.2' }, 'versionCode'],
      ['a versionCode in quotes', { version: '1.3.2', versionCode: '132' }, 'versionCode'],
      ['a fractional versionCode', { version: '1.3.2', versionCode: 13.2 }, 'versionCode'],
      ['a versionCode of 0', { version: '1.3.2', versionCode: 0 }, 'versionCode'],
      ['a versionCode past what Android takes', { version: '1.3.2', versionCode: 2_100_000_001 }, 'versionCode'],
      ['a version that is no x.y.z', { version: '1.3', versionCode: 132 }, '"version"'],
    ])('%s', (_case, fields, named) => {
      // Each row gets its own folder, recorded before anything is written so that `afterAll`
      // removes it even if the row fails.
      const folder = mkdtempSync(path.join(tmpdir(), 'app-version-'));
      folders.push(folder);
      writeFileSync(path.join(folder, 'package.json'), JSON.stringify(fields));
      // `toThrow` with a string looks for it within the message. The quotes in '"version"' matter:
      // the bare word also occurs in the folder's name and in "versionCode". The version is
      // checked first, so the versionCode rows carry a valid one.
      expect(() => readAppVersion(folder)).toThrow(named);
    });
  });
});
