/** Escapes a text for a PDF literal string (Latin-1 only). */
function literal(text: string): string {
  // "a(b)" becomes "a\(b\)", because a bare parenthesis or backslash has meaning inside a PDF
  // string. Anything outside printable ASCII turns into "?".
  return text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
}

function pageContent(title: string, page: number, pages: number): string {
  // PDF coordinates start at the bottom left, so the exercise lines step down from y = 640 to 640
  // - 7 * 24 = 472.
  return [
    '0.87 0.63 0.01 rg 0 780 595 62 re f',
    '0.2 0.2 0.2 RG 2 w 56 120 483 600 re S',
    'BT /F1 26 Tf 0 0 0 rg 72 800 Td (' + literal(title) + ') Tj ET',
    `BT /F1 18 Tf 0 0 0 rg 72 680 Td (Page ${page} of ${pages}) Tj ET`,
    ...Array.from(
      { length: 8 },
      (_, line) =>
        `BT /F1 12 Tf 72 ${640 - line * 24} Td (Exercise ${page}.${line + 1}: ...........................................) Tj ET`,
    ),
  ].join('\n');
}

/** A small valid PDF of `pages` A4 pages, with a Latin title on each. */
export function makePdf(title: string, pages: number): Buffer {
  // The index is the PDF object number, so slot 0 stays empty. Pages take even numbers from 4,
  // each followed by its content: two pages use 4 and 6, with contents 5 and 7.
  const objects: string[] = [];
  const pageIds = Array.from({ length: pages }, (_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pageIds.forEach((id, index) => {
    const content = pageContent(title, index + 1, pages);
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    // Length counts the content alone, without the line breaks next to the stream keywords.
    objects[id + 1] =
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;
  });

  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    // Offsets are byte positions, so they must be measured in the encoding of the final Buffer.
    // The header takes 15 bytes, which puts object 1 at 15.
    offsets[id] = Buffer.byteLength(body, 'latin1');
    body += `${id} 0 obj\n${objects[id] ?? ''}\nendobj\n`;
  }
  const xrefAt = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, including the space before the line break: "0000000015
  // 00000 n ".
  for (let id = 1; id < objects.length; id++)
    body += `${String(offsets[id] ?? 0).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
