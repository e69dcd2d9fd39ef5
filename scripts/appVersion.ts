import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The app's version, set once in package.json: `version` is the name people read ("1.3.2", Android's
 * versionName), `versionCode` the whole number that the platform announces and that the app and Android compare
 * (Android's versionCode). The build hands the number to the app; android/app/build.gradle reads both fields.
 */
export interface AppVersion {
  readonly name: string;
  readonly code: number;
}

const PROJECT_DIR = fileURLToPath(new URL('..', import.meta.url));

export function readAppVersion(projectDir: string = PROJECT_DIR): AppVersion {
  const file = path.join(projectDir, 'package.json');
  const manifest: unknown = JSON.parse(readFileSync(file, 'utf8'));
  const { version, versionCode } = (typeof manifest === 'object' && manifest !== null ? manifest : {}) as Record<string, unknown>;
  if (typeof version !== 'string' || !/^\d+\.\d+\.\d+$/.test(version)) throw new Error(`${file}: "version" must read like 1.3.2`);
  // Android takes a versionCode from 1 to 2100000000.
  if (typeof versionCode !== 'number' || !Number.isInteger(versionCode) || versionCode < 1 || versionCode > 2_100_000_000) {
    throw new Error(`${file}: "versionCode" must be a whole number from 1 to 2100000000`);
  }
  return { name: version, code: versionCode };
}
