import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import decoderUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { wait } from './timers';

const PAUSE_BETWEEN_FRAMES_MS = 120;

// Fine bars need more than the camera's default resolution.
const REAR_CAMERA = { facingMode: 'environment', width: { ideal: 1920 }, height: { ideal: 1080 } };

// By default the decoder would be downloaded, and there may be no network in the field.
prepareZXingModule({ overrides: { locateFile: () => decoderUrl } });

/**
 * Shows the camera in `preview` until it sees a barcode, and yields the barcode's text, or nothing
 * once cancelled. However it ends, the camera is released.
 */
export async function readBarcode(
  preview: HTMLVideoElement,
  cancelled: AbortSignal,
): Promise<string | undefined> {
  if (cancelled.aborted) return undefined;
  const camera = await navigator.mediaDevices.getUserMedia({ video: REAR_CAMERA });
  const release = () => {
    for (const track of camera.getTracks()) track.stop();
  };
  cancelled.addEventListener('abort', release);
  try {
    preview.srcObject = camera;
    const detector = new BarcodeDetector();
    while (!cancelled.aborted) {
      if (!camera.active) throw new Error('The camera was taken away.');
      const hasFrame = preview.readyState >= preview.HAVE_CURRENT_DATA;
      const [barcode] = hasFrame ? await detector.detect(preview) : [];
      if (barcode) return barcode.rawValue;
      await wait(PAUSE_BETWEEN_FRAMES_MS);
    }
    return undefined;
  } finally {
    release();
  }
}
