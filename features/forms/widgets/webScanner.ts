/** A live camera scan in the browser; `stop` releases the camera. */
export interface ScanSession {
  stop(): void;
}

type Detector = { detect(source: unknown): Promise<{ rawValue: string }[]> };

/**
 * Reads codes from the camera into `video`: the browser's own barcode detector where it has one,
 * else the zxing decoder, loaded only now. `onCode` gets the first code read, once.
 */
export async function startWebScan(
  video: HTMLVideoElement,
  onCode: (text: string) => void,
  media: MediaDevices | undefined = typeof navigator === 'undefined'
    ? undefined
    : navigator.mediaDevices,
): Promise<ScanSession> {
  if (!media?.getUserMedia) throw new Error('No camera in this browser');
  const stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let reset: (() => void) | undefined;
  const stop = () => {
    done = true;
    if (timer) clearTimeout(timer);
    reset?.();
    stream.getTracks().forEach((track) => track.stop());
  };
  const found = (text: string) => {
    if (done) return;
    stop();
    onCode(text);
  };

  const Native = (globalThis as { BarcodeDetector?: new () => Detector }).BarcodeDetector;
  if (Native) {
    video.srcObject = stream;
    await video.play().catch(() => undefined);
    const detector = new Native();
    const tick = async () => {
      if (done) return;
      try {
        const codes = await detector.detect(video);
        if (codes[0]?.rawValue) return found(codes[0].rawValue);
      } catch {
        // a frame not ready yet: try the next one
      }
      timer = setTimeout(tick, 200);
    };
    void tick();
  } else {
    const { BrowserMultiFormatReader } = await import('@zxing/library');
    const reader = new BrowserMultiFormatReader();
    reset = () => reader.reset();
    void reader
      .decodeFromStream(stream, video, (result) => {
        if (result) found(result.getText());
      })
      .catch(() => undefined);
  }
  return { stop };
}
