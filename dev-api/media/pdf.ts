/**
 * Builds a PDF by hand from lines of text and sizes. The lines become drawing commands in a
 * content stream, which is wrapped as the fifth numbered object; a cross-reference table of byte
 * offsets then closes the document.
 */
export type PdfLine = { text: string; size: number };

const PAGE_WIDTH = 842; // A4 landscape, in points
const PAGE_HEIGHT = 595;

/**
 * Brackets delimit a PDF string and a backslash escapes, so "(a)" has to become "\(a\)".
 */
const escapeText = (text: string): string => text.replace(/[\\()]/g, (c) => `\\${c}`);

function contentStream(lines: readonly PdfLine[]): string {
  // PDF measures y from the bottom edge: the first line sits at 445, and one of size 20 puts the
  // next at 401.
  let y = PAGE_HEIGHT - 150;
  const parts = ['0.43 0.21 0.98 RG 6 w 30 30 782 535 re S'];
  for (const line of lines) {
    // Helvetica averages about half an em per character: enough to centre a title.
    const x = Math.max(40, (PAGE_WIDTH - line.text.length * line.size * 0.5) / 2);
    parts.push(`BT /F1 ${line.size} Tf ${x.toFixed(1)} ${y} Td (${escapeText(line.text)}) Tj ET`);
    y -= line.size * 2.2;
  }
  return parts.join('\n');
}

/** A one-page PDF document with the lines centred, in Helvetica (Latin-1 text). */
export function renderPdf(lines: readonly PdfLine[]): Buffer {
  const stream = Buffer.from(contentStream(lines), 'latin1');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      '/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${stream.length} >>\nstream\n${stream.toString('latin1')}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The offset is taken before the object is appended, so it points at its "1 0 obj" header.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  // Each entry must be exactly 20 bytes, which is why the space before the line break stays.
  const entries = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`);
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${entries.join('')}` +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
