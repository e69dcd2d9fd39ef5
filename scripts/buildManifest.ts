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
