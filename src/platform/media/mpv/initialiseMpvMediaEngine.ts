import { MediaEngineUnavailableError } from '../MediaEngine';
import { LIBMPV, loadMpvLibrary } from './MpvLibrary';
import { MpvMediaEngine, type MpvPlayerSettings } from './MpvMediaEngine';

export interface MpvEngineSettings extends MpvPlayerSettings {
  /** Where libmpv is loaded from: a name the system's loader finds, or a path. */
  readonly library?: string;
}

let outcome: { readonly engine: MpvMediaEngine } | { readonly error: Error } | undefined;

/**
 * Loads libmpv and makes its engine ready. It runs at most once per process: later calls give the first call's
 * engine, or its failure, whatever they ask for.
 */
export function initialiseMpvMediaEngine(settings: MpvEngineSettings = {}): MpvMediaEngine {
  outcome ??= load(settings);
  if ('error' in outcome) throw outcome.error;
  return outcome.engine;
}

function load({ library = LIBMPV, ...playerSettings }: MpvEngineSettings): { readonly engine: MpvMediaEngine } | { readonly error: Error } {
  try {
    return { engine: new MpvMediaEngine(loadMpvLibrary(library), playerSettings) };
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return { error: new MediaEngineUnavailableError(`libmpv could not be loaded from ${library}: ${reason}`) };
  }
}
