import { firstOutcome } from '../firstOutcome';
import { MediaEngineUnavailableError } from '../MediaEngine';
import { LIBMPV, loadMpvLibrary } from './MpvLibrary';
import { MpvMediaEngine, type MpvPlayerSettings } from './MpvMediaEngine';

export interface MpvEngineSettings extends MpvPlayerSettings {
  /** Where libmpv is loaded from: a name the system's loader finds, or a path. */
  readonly library?: string;
}

const once = firstOutcome<MpvMediaEngine>();

/**
 * Loads libmpv and makes its engine ready. It runs at most once per process: later calls give the first call's
 * engine, or its failure, whatever they ask for.
 */
export function initialiseMpvMediaEngine({ library = LIBMPV, ...playerSettings }: MpvEngineSettings = {}): MpvMediaEngine {
  return once(() => {
    try {
      return new MpvMediaEngine(loadMpvLibrary(library), playerSettings);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new MediaEngineUnavailableError(`libmpv could not be loaded from ${library}: ${reason}`);
    }
  });
}
