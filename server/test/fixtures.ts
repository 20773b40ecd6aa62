/** A small valid PDF with one text line per entry on each page (Helvetica, Latin-1 text). */
export function makePdf(pages: string[][]): Buffer {
  const objects: string[] = [];
  // Objects 1 and 2 are the catalogue and page tree, then page i takes 3 + 2i and its content 4 +
  // 2i. Two pages use 3 to 6, which leaves 7 for the font.
  const fontId = 3 + pages.length * 2;
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pages.map((_, i) => `${3 + i * 2} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  pages.forEach((lines, i) => {
    // Unescaped parentheses or backslashes would break the PDF string. The ' operator moves down
    // one line (14 units) and then shows the text.
    const escaped = lines.map((line) => `(${line.replace(/[\\()]/g, (c) => `\\${c}`)}) '`);
    const content = `BT /F1 12 Tf 50 750 Td 14 TL ${escaped.join(' ')} ET`;
    objects[3 + i * 2] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 ${fontId} 0 R >> >> /Contents ${4 + i * 2} 0 R >>`;
    objects[4 + i * 2] = `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;
  });
  objects[fontId] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let n = 1; n < objects.length; n++) {
    // Offsets count bytes in the encoding used for the final buffer; any mismatch would make the
    // cross-reference table point beside the objects.
    offsets[n] = Buffer.byteLength(out, 'latin1');
    out += `${n} 0 obj\n${objects[n]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(out, 'latin1');
  // Cross-reference entries must be exactly 20 bytes long, so the space before the line break is
  // required.
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  out += offsets
    .slice(1)
    .map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`)
    .join('');
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
export const JPEG_SIGNATURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);

/** Bytes that start like the given type, padded with zeros to `size`. */
export function padded(signature: Buffer, size: number): Buffer {
  const data = Buffer.alloc(size);
  signature.copy(data);
  return data;
}
