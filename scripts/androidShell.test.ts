// @vitest-environment jsdom
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// jsdom for its XML parser. Nothing here builds the Android project, so these keep its security settings and the files they name in place.

const projectDir = path.resolve(import.meta.dirname, '..');
const mainDir = path.join(projectDir, 'android/app/src/main');
/**
 * Attributes are looked up by this namespace, not by the `android:` prefix, so it has to equal the
 * URI the manifest declares.
 */
const ANDROID = 'http://schemas.android.com/apk/res/android';

function readXml(file: string): Document {
  const document = new DOMParser().parseFromString(readFileSync(file, 'utf8'), 'application/xml');
  // `DOMParser` reports malformed XML as a `parsererror` element instead of throwing. Without this
  // check a broken file would look like one without the elements sought, and the tests that expect
  // a count of 0 could pass.
  const error = document.getElementsByTagName('parsererror')[0];
  if (error) throw new Error(`${file}: ${error.textContent ?? 'not XML'}`);
  return document;
}

const xmlResource = (reference: string | null): string => path.join(mainDir, 'res/xml', `${(reference ?? '').replace(/^@xml\//, '')}.xml`);

describe('the Android shell', () => {
  // Read while the tests are being collected, so a manifest that is absent or malformed stops the
  // whole suite, not one test.
  const manifest = readXml(path.join(mainDir, 'AndroidManifest.xml'));
  const application = manifest.getElementsByTagName('application')[0];
  const attribute = (element: Element | undefined, name: string): string | null => element?.getAttributeNS(ANDROID, name) ?? null;

  it('has XML files that parse', () => {
    // Takes the whole folder, including files that the manifest doesn't name.
    const resources = readdirSync(path.join(mainDir, 'res/xml')).map((name) => path.join(mainDir, 'res/xml', name));
    for (const file of resources) expect(() => readXml(file)).not.toThrow();
  });

  it.each([
    ['allowBackup', 'false'],
    ['fullBackupContent', 'false'],
    ['usesCleartextTraffic', 'false'],
    ['dataExtractionRules', '@xml/data_extraction_rules'],
    ['networkSecurityConfig', '@xml/network_security_config'],
  ])('sets android:%s="%s" on the application', (name, value) => {
    expect(attribute(application, name)).toBe(value);
  });

  it('leaves every kind of storage out of cloud backups and device transfers', () => {
    const rules = readXml(xmlResource(attribute(application, 'dataExtractionRules')));
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const section = rules.getElementsByTagName(kind)[0];
      // Domain and path are joined without a separator, so an exclude narrowed to a path, such as
      // domain "file" with path "a/", reads "filea/" and doesn't count as the whole domain.
      const excluded = Array.from(section?.getElementsByTagName('exclude') ?? []).map((element) => `${element.getAttribute('domain') ?? ''}${element.getAttribute('path') ?? ''}`);
      // Sorting makes the order in the file irrelevant. A missing section gives undefined instead
      // of 0 and fails, and `kind` shows which section it was.
      expect([kind, section?.getElementsByTagName('include').length, excluded.sort()]).toEqual([kind, 0, ['database', 'external', 'file', 'root', 'sharedpref']]);
    }
  });

  it('refuses cleartext everywhere, with no domain let off', () => {
    const config = readXml(xmlResource(attribute(application, 'networkSecurityConfig')));
    expect(config.getElementsByTagName('base-config')[0]?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    // A `domain-config` would override the base setting for its domains, so the base value alone
    // proves too little.
    expect(config.getElementsByTagName('domain-config')).toHaveLength(0);
    expect(config.getElementsByTagName('debug-overrides')).toHaveLength(0);
  });

  it('lets the file provider name only the booklets folder', () => {
    // With no such provider, `attribute` returns null and the next check fails.
    const provider = Array.from(manifest.getElementsByTagName('provider')).find((element) => attribute(element, 'name') === 'androidx.core.content.FileProvider');
    expect(attribute(provider, 'exported')).toBe('false');
    const paths = readXml(xmlResource(attribute(provider?.getElementsByTagName('meta-data')[0], 'resource')));
    const entries = Array.from(paths.documentElement.children).map((element) => `${element.tagName} ${element.getAttribute('path') ?? ''}`);
    // Comparing the complete list means that one more shared path of any type fails, not just a
    // changed one.
    expect(entries).toEqual(['files-path booklets/']);
  });

  it('serves the app from https://localhost with no mixed content', () => {
    const config: unknown = JSON.parse(readFileSync(path.join(projectDir, 'capacitor.config.json'), 'utf8'));
    // `toMatchObject` compares only these two settings; other keys may change freely.
    expect(config).toMatchObject({ server: { androidScheme: 'https' }, android: { allowMixedContent: false } });
  });
});
