import koffi from 'koffi';
import { MPV_END_FILE_REASONS, MPV_EVENT, type MpvEvent } from './MpvEvent';
import { MPV_FORMAT, type MpvFormat } from './MpvFormat';

/** Debian's libmpv2. */
export const LIBMPV = 'libmpv.so.2';

/** One player of libmpv (its `mpv_handle *`). */
export type MpvHandle = bigint;

/** The few calls of libmpv's client API that the player makes, with JavaScript values in and out. */
export interface MpvLibrary {
  /** Null when libmpv could not make a player. */
  create(): MpvHandle | null;
  /** These give libmpv's error code: 0 or more is success. */
  initialize(handle: MpvHandle): number;
  setOptionString(handle: MpvHandle, name: string, value: string): number;
  setPropertyString(handle: MpvHandle, name: string, value: string): number;
  /** Queues a command and returns at once; opening a network stream can take a while. */
  commandAsync(handle: MpvHandle, args: readonly string[]): number;
  observeProperty(handle: MpvHandle, name: string, format: MpvFormat): number;
  /** Undefined when the property has no value now (no file open, for one). */
  getDouble(handle: MpvHandle, name: string): number | undefined;
  getFlag(handle: MpvHandle, name: string): boolean | undefined;
  getString(handle: MpvHandle, name: string): string | undefined;
  /** The next waiting event, without waiting for one: undefined when there is none. */
  nextEvent(handle: MpvHandle): MpvEvent | undefined;
  /**
   * Stops playback and frees the player on a worker thread, since libmpv waits there for its own threads to end;
   * the handle is gone as soon as this returns.
   */
  terminateDestroy(handle: MpvHandle): void;
}

// The client API's structs, declared from its documentation; only the leading fields that are read are named.
const EVENT = koffi.struct({ event_id: 'int', error: 'int', reply_userdata: 'uint64_t', data: 'void *' });
const EVENT_PROPERTY = koffi.struct({ name: 'const char *', format: 'int', data: 'void *' });
const EVENT_END_FILE = koffi.struct({ reason: 'int', error: 'int' });

interface DecodedEvent {
  readonly event_id: number;
  readonly data: bigint | null;
}

/** Loads libmpv from `path` (a file name the system's loader finds, or a path); throws when it cannot. */
export function loadMpvLibrary(path: string = LIBMPV): MpvLibrary {
  const lib = koffi.load(path);
  // Anonymous types: koffi's names are process-wide, and this module may be loaded more than once in a test run.
  const handle = koffi.pointer(koffi.opaque());
  const mpvCreate = lib.func('mpv_create', handle, []);
  const mpvInitialize = lib.func('mpv_initialize', 'int', [handle]);
  const mpvSetOptionString = lib.func('mpv_set_option_string', 'int', [handle, 'const char *', 'const char *']);
  const mpvSetPropertyString = lib.func('mpv_set_property_string', 'int', [handle, 'const char *', 'const char *']);
  const mpvCommandAsync = lib.func('mpv_command_async', 'int', [handle, 'uint64_t', koffi.pointer('const char *')]);
  const mpvObserveProperty = lib.func('mpv_observe_property', 'int', [handle, 'uint64_t', 'const char *', 'int']);
  const mpvGetDouble = lib.func('mpv_get_property', 'int', [handle, 'const char *', 'int', koffi.out(koffi.pointer('double'))]);
  const mpvGetFlag = lib.func('mpv_get_property', 'int', [handle, 'const char *', 'int', koffi.out(koffi.pointer('int'))]);
  const mpvGetString = lib.func('mpv_get_property', 'int', [handle, 'const char *', 'int', koffi.out(koffi.pointer('void *'))]);
  const mpvFree = lib.func('mpv_free', 'void', ['void *']);
  const mpvWaitEvent = lib.func('mpv_wait_event', 'void *', [handle, 'double']);
  const mpvTerminateDestroy = lib.func('mpv_terminate_destroy', 'void', [handle]);

  const read = <T>(call: (out: T[]) => number, empty: T): T | undefined => {
    const out = [empty];
    return call(out) < 0 ? undefined : out[0];
  };

  return {
    create: () => (mpvCreate() as MpvHandle | null) || null,
    initialize: (player) => mpvInitialize(player) as number,
    setOptionString: (player, name, value) => mpvSetOptionString(player, name, value) as number,
    setPropertyString: (player, name, value) => mpvSetPropertyString(player, name, value) as number,
    commandAsync: (player, args) => mpvCommandAsync(player, 0, [...args, null]) as number,
    observeProperty: (player, name, format) => mpvObserveProperty(player, 0, name, format) as number,
    getDouble: (player, name) => read<number>((out) => mpvGetDouble(player, name, MPV_FORMAT.double, out) as number, 0),
    getFlag: (player, name) => {
      const flag = read<number>((out) => mpvGetFlag(player, name, MPV_FORMAT.flag, out) as number, 0);
      return flag === undefined ? undefined : flag !== 0;
    },
    getString: (player, name) => {
      const pointer = read<bigint | null>((out) => mpvGetString(player, name, MPV_FORMAT.string, out) as number, null);
      if (!pointer) return undefined;
      try {
        return koffi.decode(pointer, 'char', -1) as string;
      } finally {
        mpvFree(pointer);
      }
    },
    nextEvent: (player) => {
      const event = koffi.decode(mpvWaitEvent(player, 0), EVENT) as DecodedEvent;
      return event.event_id === MPV_EVENT.none ? undefined : readEvent(event);
    },
    terminateDestroy: (player) => mpvTerminateDestroy.async(player, () => undefined),
  };
}

function readEvent(event: DecodedEvent): MpvEvent {
  switch (event.event_id) {
    case MPV_EVENT.fileLoaded:
      return { kind: 'file-loaded' };
    case MPV_EVENT.endFile: {
      const { reason } = koffi.decode(event.data, EVENT_END_FILE) as { reason: number };
      return { kind: 'end-file', reason: MPV_END_FILE_REASONS[reason] ?? 'error' };
    }
    case MPV_EVENT.propertyChange: {
      const property = koffi.decode(event.data, EVENT_PROPERTY) as { name: string; format: number; data: bigint | null };
      return { kind: 'property-change', name: property.name, value: readValue(property.format, property.data) };
    }
    default:
      return { kind: 'other' };
  }
}

function readValue(format: number, data: bigint | null): number | boolean | undefined {
  if (!data) return undefined;
  if (format === MPV_FORMAT.double) return koffi.decode(data, 'double') as number;
  if (format === MPV_FORMAT.flag) return (koffi.decode(data, 'int') as number) !== 0;
  return undefined;
}
