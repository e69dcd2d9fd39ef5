import { describe, expect, it } from 'vitest';
import { MediaEngineUnavailableError } from '../MediaEngine';
import { initialiseMpvMediaEngine } from './initialiseMpvMediaEngine';

describe('initialiseMpvMediaEngine', () => {
  it('fails when libmpv cannot be loaded, and stays failed for the rest of the process', () => {
    expect(() => initialiseMpvMediaEngine({ library: '/nowhere/libmpv.so.2' })).toThrow(MediaEngineUnavailableError);
    // The first outcome holds, even for a call that would find the library.
    expect(() => initialiseMpvMediaEngine()).toThrow('libmpv could not be loaded from /nowhere/libmpv.so.2');
  });
});
