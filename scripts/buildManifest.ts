// Vite's build manifest (`build.manifest`), read for what the page loads before the app starts.

/** One chunk of the manifest, as Vite writes it. */
export interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  /** Keys of the chunks it imports statically: they load with it. */
  readonly imports?: readonly string[];
  /** Keys of the chunks it imports on demand: they do not. */
  readonly dynamicImports?: readonly string[];
}

export type BuildManifest = Readonly<Record<string, ManifestChunk>>;

/** The output files of every entry and of the chunks they import statically, each once, entries first. */
export function startUpFiles(manifest: BuildManifest): string[] {
  const seen = new Set<string>();
  const files: string[] = [];
  const pending = Object.keys(manifest).filter((key) => manifest[key]?.isEntry);
  while (pending.length > 0) {
    const key = pending.shift() as string;
    const chunk = manifest[key];
    if (!chunk || seen.has(key)) continue;
    seen.add(key);
    files.push(chunk.file);
    pending.push(...(chunk.imports ?? []));
  }
  return files;
}

/**
 * The libraries (manifest keys beginning with one of `prefixes`) that do not load on demand: those whose chunk is
 * part of the start-up, and those with no chunk of their own, which the build has merged into another chunk.
 */
export function librariesNotOnDemand(manifest: BuildManifest, prefixes: readonly string[]): string[] {
  const startup = new Set(startUpFiles(manifest));
  return prefixes.filter((prefix) => {
    const chunks = Object.entries(manifest).filter(([key]) => key.startsWith(prefix));
    return chunks.length === 0 || chunks.some(([, chunk]) => startup.has(chunk.file));
  });
}
