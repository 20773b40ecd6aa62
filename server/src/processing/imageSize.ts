/**
 * Reads an image's dimensions from its first bytes, so that its pixel count can be known before
 * any decoding. imageSize picks the PNG or JPEG reader by the signature; each gives undefined for
 * a header it cannot follow, and a zero width or height ends the same way.
 */
export type ImageSize = { width: number; height: number };

export const MAX_OCR_PIXELS = 40_000_000;

function pngSize(data: Buffer): ImageSize | undefined {
  // Bytes 16 to 23 hold width and height, hence the minimum of 24.
  if (data.length < 24 || data.readUInt32BE(8) !== 13 || data.toString('latin1', 12, 16) !== 'IHDR') return undefined;
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

// Start-of-frame markers: every C0–CF except DHT (C4), JPG (C8) and DAC (CC).
const isFrame = (marker: number) => marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
/**
 * These markers have no length field, so the scan goes straight on to the next one.
 */
const standalone = (marker: number) => marker === 0x01 || marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7);

function jpegSize(data: Buffer): ImageSize | undefined {
  let i = 2;
  while (i + 1 < data.length) {
    if (data[i] !== 0xff) return undefined;
    // A marker may be preceded by any number of 0xff fill bytes.
    while (data[i] === 0xff && i + 1 < data.length) i += 1;
    const marker = data[i];
    i += 1;
    if (standalone(marker)) continue;
    if (marker === 0xd9 || marker === 0xda || i + 2 > data.length) return undefined;
    const length = data.readUInt16BE(i);
    if (length < 2) return undefined;
    if (isFrame(marker)) {
      if (i + 7 > data.length) return undefined;
      return { height: data.readUInt16BE(i + 3), width: data.readUInt16BE(i + 5) };
    }
    // The length includes its own two bytes: a segment at 2 with length 16 has `i` at 4 and leads
    // to the next marker at 20.
    i += length;
  }
  return undefined;
}

/** Width and height from a PNG or JPEG header, read without decoding; undefined when the header is broken. */
export function imageSize(data: Buffer): ImageSize | undefined {
  let size: ImageSize | undefined;
  if (data.length >= 8 && data.readUInt32BE(0) === 0x89504e47 && data.readUInt32BE(4) === 0x0d0a1a0a) size = pngSize(data);
  else if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8) size = jpegSize(data);
  return size && size.width > 0 && size.height > 0 ? size : undefined;
}
