import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: import.meta.dirname });

/** The restricted-import messages ESLint gives for one line of code in a file at `path`. */
async function refusals(path: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path });
  return (result?.messages ?? []).filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.message);
}

describe('the layers the linter keeps', () => {
  it.each([
    ['a screen using a plugin', 'src/account/X.tsx', "import { Device } from '@capacitor/device';"],
    ['a controller using a plugin', 'src/catalogue/X.ts', "import { App } from '@capacitor/app';"],
    ['the API layer using a community plugin', 'src/api/X.ts', "import { KeepAwake } from '@capacitor-community/keep-awake';"],
    ['the API layer reading the app', 'src/api/X.ts', "import { buildSettings } from '../app/BuildSettings';"],
    ['a record reading a subsystem', 'src/api/records/X.ts', "import { LoginPage } from '../../account/LoginPage';"],
    ['a screen building requests', 'src/catalogue/X.tsx', "import { CoursesRepository } from '../api/CoursesRepository';"],
    ['a screen holding the client', 'src/account/X.tsx', "import { ApiClient } from '../api/ApiClient';"],
  ])('refuses %s', async (_, path, code) => {
    expect(await refusals(path, code)).toHaveLength(1);
  });

  it.each([
    ['the platform using a plugin', 'src/platform/device/X.ts', "import { Device } from '@capacitor/device';"],
    ['the API layer within itself', 'src/api/records/X.ts', "import type { JsonValue } from '../JsonValue';"],
    ['a controller calling its repository', 'src/catalogue/X.ts', "import { CoursesRepository } from '../api/CoursesRepository';"],
    ['a screen reading records and results', 'src/catalogue/X.tsx', "import { RETRY_TEXT } from '../api/ResultConvention';"],
    ['the registration building everything', 'src/app/X.ts', "import { ApiClient } from '../api/ApiClient';"],
    ['a component test faking the client', 'src/account/X.test.tsx', "import { ApiClient } from '../api/ApiClient';"],
  ])('allows %s', async (_, path, code) => {
    expect(await refusals(path, code)).toEqual([]);
  });
});
