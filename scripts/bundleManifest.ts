// What the built app loads, read from the manifest Vite writes (build.manifest) rather than from the built files.

/** One entry of Vite's build manifest, keyed there by its source. */
export interface ManifestChunk {
  readonly file: string;
  /** The chunk's name: for a shared chunk, which Vite keys by its file name, the name of the module it began from. */
  readonly name?: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  /** Keys of the chunks it imports statically: they load before it runs. */
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly css?: readonly string[];
  readonly assets?: readonly string[];
}

export type BuildManifest = Readonly<Record<string, ManifestChunk>>;

export interface StartUpFiles {
  /** The JavaScript files, each once, roots first. */
  readonly scripts: readonly string[];
  /** The stylesheets those chunks bring. */
  readonly styles: readonly string[];
}

/**
 * The files that start-up loads: the page's entries and `alsoLoaded` (keys of chunks it always imports
 * dynamically), with everything they import statically, transitively. Other dynamic imports stay out. A key that
 * the manifest lacks is an error, since leaving it out would under-report the start-up.
 */
export function startUpFiles(manifest: BuildManifest, alsoLoaded: readonly string[] = []): StartUpFiles {
  const entries = Object.keys(manifest).filter((key) => manifest[key]?.isEntry);
  if (entries.length === 0) throw new Error('the manifest names no entry');
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string, from: string): void => {
    if (seen.has(key)) return;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`${key}, named by ${from}, is not in the manifest`);
    seen.add(key);
    scripts.add(chunk.file);
    for (const style of chunk.css ?? []) styles.add(style);
    for (const imported of chunk.imports ?? []) visit(imported, key);
  };
  for (const key of entries) visit(key, 'the page');
  for (const module of alsoLoaded) visit(chunkKeyOf(manifest, module), 'the start-up modules');
  return { scripts: [...scripts], styles: [...styles] };
}

/**
 * The manifest key of a module's chunk: the module itself when its chunk begins with it, or else the one shared
 * chunk named after it (a module that chunks loaded apart also import statically heads a shared chunk, which the
 * manifest keys by its file name). A module with neither is returned as it is, for the caller to report.
 */
function chunkKeyOf(manifest: BuildManifest, module: string): string {
  if (manifest[module]) return module;
  const stem = module.replace(/^.*\//, '').replace(/\.[^.]+$/, '');
  const shared = Object.keys(manifest).filter((key) => key.startsWith('_') && manifest[key]?.name === stem);
  return shared.length === 1 && shared[0] !== undefined ? shared[0] : module;
}

/**
 * The libraries (manifest keys beginning with one of `prefixes`) that do not load on demand: those whose chunk is
 * part of the start-up, and those with no chunk of their own, which the build has merged into another chunk.
 */
export function librariesNotOnDemand(manifest: BuildManifest, prefixes: readonly string[], startUp: StartUpFiles): string[] {
  const startUpScripts = new Set(startUp.scripts);
  return prefixes.filter((prefix) => {
    const chunks = Object.entries(manifest).filter(([key]) => key.startsWith(prefix));
    return chunks.length === 0 || chunks.some(([, chunk]) => startUpScripts.has(chunk.file));
  });
}
