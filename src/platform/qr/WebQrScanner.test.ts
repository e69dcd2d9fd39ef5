// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CameraUnavailableError } from './QrScanner';
import { type Detector, WebQrScanner } from './WebQrScanner';

/**
 * The same track object is returned directly and through `getTracks`, so a test can check that the
 * code under test stopped it.
 */
function fakeStream() {
  const track = { stop: vi.fn() };
  return { track, stream: { getTracks: () => [track] } as unknown as MediaStream };
}

/**
 * jsdom has no `mediaDevices`, so the property is defined here. Without `configurable: true` the
 * `deleteProperty` in `afterEach` would fail and this camera would stay in place for the tests
 * that follow.
 */
function withCamera(getUserMedia: () => Promise<MediaStream>): void {
  Object.defineProperty(globalThis.navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis.navigator, 'mediaDevices');
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const detectorOf = (detect: Detector['detect']) => () => Promise.resolve<Detector>({ detect });

describe('WebQrScanner', () => {
  // The first case installs nothing, so `open` rejects before it asks for a camera; the second
  // gets as far as `getUserMedia` and has its DOMException turned into the same error type.
  it.each([
    ['there is no camera at all', () => undefined],
    ['the student refuses the camera', () => withCamera(() => Promise.reject(new DOMException('denied', 'NotAllowedError')))],
  ])('says the camera is unavailable when %s', async (_, setUp) => {
    setUp();
    const scanner = new WebQrScanner(detectorOf(() => Promise.resolve([])));
    await expect(scanner.open(document.createElement('div'))).rejects.toBeInstanceOf(CameraUnavailableError);
  });

  it('lets the camera go when the decoder cannot load', async () => {
    const { track, stream } = fakeStream();
    withCamera(() => Promise.resolve(stream));
    const scanner = new WebQrScanner(() => Promise.reject(new Error('offline')));
    await expect(scanner.open(document.createElement('div'))).rejects.toThrow('offline');
    expect(track.stop).toHaveBeenCalled();
  });

  it('reports what each frame holds until paused, and lets the camera go on release', async () => {
    vi.useFakeTimers();
    const { track, stream } = fakeStream();
    withCamera(() => Promise.resolve(stream));
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    const paused = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue();
    const detect = vi.fn(() => Promise.resolve([{ rawValue: 'COUPON-1' }, { rawValue: '' }]));
    const host = document.createElement('div');
    const controller = await new WebQrScanner(detectorOf(detect)).open(host);
    expect(host.querySelector('video')).not.toBeNull();

    const codes: (string | undefined)[] = [];
    controller.onCode((code) => codes.push(code.text));
    // The first frame is read at 0 ms and the next after the 100 ms gap; a third would come at 200
    // ms. So 150 ms gives two frames of two codes each, four in all, with the empty text passed on
    // as it is.
    await vi.advanceTimersByTimeAsync(150);
    expect(codes).toEqual(['COUPON-1', '', 'COUPON-1', '']);

    await controller.pause();
    // Long enough for about ten more frames, so a count still at four shows that the pending timer
    // was cancelled.
    await vi.advanceTimersByTimeAsync(1000);
    expect(codes).toHaveLength(4);
    expect(paused).toHaveBeenCalled();

    controller.release();
    expect(track.stop).toHaveBeenCalled();
    expect(host.querySelector('video')).toBeNull();
  });
});
