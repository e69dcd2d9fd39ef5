/*
 * Lints one-line snippets under made-up paths with the project's own ESLint configuration and
 * checks which imports it turns down. Each table row pairs a path, which decides the configuration
 * blocks that apply, with an import; `refusals` lints the pair and keeps only the
 * restricted-import messages, so other complaints, such as the unused import, don't count. The
 * first table expects one message for each row, the second none.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Anchored to this folder, so the configuration beside this test is found and the rows' relative
 * paths match its `files` patterns wherever the run starts.
 */
const eslint = new ESLint({ cwd: import.meta.dirname });

/** The restricted-import messages ESLint gives for one line of code in a file at `path`. */
async function refusals(path: string, code: string): Promise<string[]> {
  // The text is linted from memory: the path only selects rules, so no such file has to exist.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path });
  // Both rule ids count because the libmpv pattern sits under the typescript-eslint rule and the
  // layer patterns under the core one.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'no-restricted-imports' || message.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((message) => message.message);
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
    ['the web engine reaching libmpv', 'src/platform/media/X.ts', "import { MpvMediaEngine } from './mpv/MpvMediaEngine';"],
    ['the phone platform reaching libmpv', 'src/platform/X.ts', "import { initialiseMpvMediaEngine } from './media/mpv/initialiseMpvMediaEngine';"],
    ['a page loading koffi', 'src/catalogue/X.tsx', "import koffi from 'koffi';"],
  ])('refuses %s', async (_, path, code) => {
    // A later block replaces an earlier block's options for the same rule. `src/api/X.ts` matches
    // two blocks, yet a Capacitor import there gives one message, and only because the API block
    // repeats that pattern.
    expect(await refusals(path, code)).toHaveLength(1);
  });

  it.each([
    ['the platform using a plugin', 'src/platform/device/X.ts', "import { Device } from '@capacitor/device';"],
    ['the API layer within itself', 'src/api/records/X.ts', "import type { JsonValue } from '../JsonValue';"],
    ['a controller calling its repository', 'src/catalogue/X.ts', "import { CoursesRepository } from '../api/CoursesRepository';"],
    ['a screen reading records and results', 'src/catalogue/X.tsx', "import { RETRY_TEXT } from '../api/ResultConvention';"],
    ['the registration building everything', 'src/app/X.ts', "import { ApiClient } from '../api/ApiClient';"],
    ['a component test faking the client', 'src/account/X.test.tsx', "import { ApiClient } from '../api/ApiClient';"],
    ['libmpv’s engine calling koffi', 'src/platform/media/mpv/X.ts', "import koffi from 'koffi';"],
    ['a start-up test loading libmpv', 'src/app/X.test.tsx', "import { initialiseMpvMediaEngine } from '../platform/media/mpv/initialiseMpvMediaEngine';"],
  ])('allows %s', async (_, path, code) => {
    expect(await refusals(path, code)).toEqual([]);
  });
});
