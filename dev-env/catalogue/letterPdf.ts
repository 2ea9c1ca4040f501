/*
 * Assembles the PDF as text: drawing commands first, then the numbered objects that hold them,
 * then a table of byte offsets through which a reader finds each object.
 */
import type { WireDocument } from './types';

// A one-page PDF that stands in for a letter, so that opening a letter's address shows a page.

const escape = (line: string) => line.replace(/[\\()]/g, (c) => `\\${c}`);

export function letterPdf(letter: WireDocument): Buffer {
  const lines = [
    letter.description,
    `Admission number: ${letter.admissionNumber}`,
    `Admitted: ${letter.admissionDate}`,
    `Issued: ${letter.fileGeneratedDateTime}`,
    'Sample letter of the Zorva development service.',
  ];
  // Lines step down by 28 points from 780, so the second sits at 752; the first is larger, as a
  // title.
  const text = lines
    .map(
      (line, i) => `BT /F1 ${i === 0 ? 18 : 12} Tf 56 ${780 - i * 28} Td (${escape(line)}) Tj ET`,
    )
    .join('\n');
  // Position sets the object number, so "4 0 R" means the fourth entry; reordering breaks the
  // references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, and in bytes: the first offset is 9, the length of the
    // header.
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the padding and the space before the newline.
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body);
}
