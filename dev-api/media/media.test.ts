/*
 * Checks the hand-written PNG and PDF encoders by reading their bytes back. The PNG tests split
 * the file into chunks and inflate the pixel data; the PDF tests follow the document's own offsets
 * and lengths to what they point at.
 */
import { inflateSync } from 'node:zlib';

import { renderPdf } from './pdf';
import { renderPicture } from './pictures';
import { crc32, encodePng } from './png';

type Chunk = { type: string; data: Buffer; crc: number };

function chunksOf(png: Buffer): Chunk[] {
  const chunks: Chunk[] = [];
  // The first 8 bytes are the PNG signature, so the chunks start after them.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    chunks.push({
      type,
      data: png.subarray(at + 8, at + 8 + length),
      crc: png.readUInt32BE(at + 8 + length),
    });
    // A chunk is its data plus 12 bytes: 4 each for length, type and CRC.
    at += 12 + length;
  }
  return chunks;
}

describe('encodePng', () => {
  it('computes the standard CRC-32', () => {
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
  });

  it('writes valid chunks whose rows hold the pixels', () => {
    const pixels = Uint8Array.from([255, 0, 0, 255, 0, 0, 255, 128]);
    const png = encodePng(2, 1, pixels);
    expect(png.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    const chunks = chunksOf(png);
    expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    for (const chunk of chunks) {
      // A chunk's CRC covers its type and data but not its length.
      expect(chunk.crc).toBe(crc32(Buffer.concat([Buffer.from(chunk.type, 'latin1'), chunk.data])));
    }
    // The leading 0 is the row's filter byte, so one row of two RGBA pixels inflates to 9 bytes.
    expect(inflateSync(chunks[1]?.data ?? Buffer.alloc(0))).toEqual(Buffer.from([0, ...pixels]));
  });

  it('refuses pixels that do not fill the size', () => {
    // A 2 × 2 picture needs 16 bytes, and 4 are given.
    expect(() => encodePng(2, 2, new Uint8Array(4))).toThrow();
  });

  it('renders a catalogue picture at its size', () => {
    const header = chunksOf(renderPicture('thumb-sea'))[0]?.data;
    expect([header?.readUInt32BE(0), header?.readUInt32BE(4)]).toEqual([320, 180]);
  });
});

describe('renderPdf', () => {
  // Latin-1 maps each byte to one character, so byte offsets in the PDF work as string indexes
  // below.
  const pdf = renderPdf([{ text: 'Certificado (teste) de conclusão', size: 20 }]).toString(
    'latin1',
  );

  it('points its cross-reference table at each object', () => {
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.startsWith('xref', xrefAt)).toBe(true);
    // The pattern takes only "n" entries, which skips the free entry that opens the table.
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) =>
      expect(pdf.startsWith(`${index + 1} 0 obj`, offset)).toBe(true),
    );
  });

  it('writes the text in Latin-1 with its brackets escaped and the stream length right', () => {
    expect(pdf).toContain('(Certificado \\(teste\\) de conclus\u00e3o) Tj');
    const length = Number(/\/Length (\d+)/.exec(pdf)?.[1]);
    const stream = /stream\n([\s\S]*?)\nendstream/.exec(pdf)?.[1] ?? '';
    expect(stream.length).toBe(length);
  });
});
