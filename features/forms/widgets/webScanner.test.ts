/*
 * Runs the browser scan with a fake camera and a fake detector. It checks that a code is reported
 * once and the camera's track stopped, and that a missing camera rejects.
 */
import { startWebScan } from './webScanner';

function fakeCamera() {
  const stop = jest.fn();
  const stream = { getTracks: () => [{ stop }] };
  const media = { getUserMedia: jest.fn(async () => stream) } as unknown as MediaDevices;
  return { stop, media };
}

afterEach(() => {
  // The detector is a global, so one left behind would choose the scan path of the next test.
  delete (globalThis as any).BarcodeDetector;
});

test("the browser's detector: the first code is handed on once and the camera is released", async () => {
  jest.useFakeTimers();
  // An empty frame first, then the same code twice: the scan has to go on after the first and stop
  // after the second.
  const reads = [[], [{ rawValue: 'LEAFLET-42' }], [{ rawValue: 'LEAFLET-42' }]];
  (globalThis as any).BarcodeDetector = class {
    detect = jest.fn(async () => reads.shift() ?? []);
  };
  const { stop, media } = fakeCamera();
  const video = { play: jest.fn(async () => undefined) } as unknown as HTMLVideoElement;
  const onCode = jest.fn();
  await startWebScan(video, onCode, media);
  // Reads are 200 ms apart, so one second leaves time for a repeated report to show up.
  await jest.advanceTimersByTimeAsync(1000);
  jest.useRealTimers();
  expect(onCode.mock.calls).toEqual([['LEAFLET-42']]);
  expect(stop).toHaveBeenCalled();
});

test('a browser without a camera refuses at once', async () => {
  await expect(
    startWebScan({} as HTMLVideoElement, jest.fn(), {} as MediaDevices),
  ).rejects.toThrow();
});
