// A camera for a browser that has none (Chromium on Linux has no BarcodeDetector either): the
// browser's own interfaces, getUserMedia and BarcodeDetector, answered by the page. The picture is
// a drawn canvas; the detector reports the codes the journey hands it, one per detection.
import type { BrowserContext, Page } from 'playwright-core';

// A plain script text: functions compiled by tsx carry helpers the page does not have.
const FAKE_CAMERA = `(() => {
  const readings = [];
  window.__handBarcode = (code) => readings.push(code);
  window.__barcodesLeft = () => readings.length;
  class FakeBarcodeDetector {
    constructor(options) { this.formats = (options && options.formats) || []; }
    static async getSupportedFormats() { return ['itf', 'code_128', 'qr_code']; }
    async detect() {
      const code = readings.shift();
      return code === undefined ? [] : [{ rawValue: code, format: 'itf', boundingBox: { x: 0, y: 0, width: 1, height: 1 }, cornerPoints: [] }];
    }
  }
  window.BarcodeDetector = FakeBarcodeDetector;
  const picture = () => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 360;
    const pen = canvas.getContext('2d');
    const draw = () => {
      pen.fillStyle = '#e9e4d8';
      pen.fillRect(0, 0, 640, 360);
      pen.fillStyle = '#111';
      for (let x = 60, i = 0; x < 580; i++) {
        const width = i % 3 === 0 ? 6 : 2;
        pen.fillRect(x, 120, width, 120);
        x += width + (i % 2 === 0 ? 3 : 5);
      }
    };
    draw();
    setInterval(draw, 200);
    return canvas.captureStream(5);
  };
  Object.defineProperty(navigator.mediaDevices, 'getUserMedia', { value: async () => picture(), configurable: true });
})();`;

export async function installFakeCamera(context: BrowserContext): Promise<void> {
  await context.addInitScript(FAKE_CAMERA);
}

/** Hands the fake detector a code and waits until the app has taken it. */
export async function showBarcode(page: Page, code: string): Promise<void> {
  await page.evaluate((value) => (window as unknown as { __handBarcode: (code: string) => void }).__handBarcode(value), code);
  await page.waitForFunction(() => (window as unknown as { __barcodesLeft: () => number }).__barcodesLeft() === 0);
}
