/**
 * A valid PDF of `pages` pages, each page saying its number; `paddingBytes` adds an object that nothing refers
 * to, to make the file as large as a test needs without more pages to draw.
 */
export function pdfFile(pages: number, paddingBytes = 0): Buffer {
  // The index is the PDF object number; slot 0 stays empty because the format reserves it.
  const objects: string[] = [];
  // Each page takes two numbers, itself and its content: three pages get 4, 6 and 8, with contents
  // 5, 7 and 9.
  const pageIds = Array.from({ length: pages }, (_, index) => 4 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  for (const [index, id] of pageIds.entries()) {
    const text = `BT /F1 48 Tf 72 700 Td (Page ${index + 1}) Tj ET`;
    objects[id] = `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${text.length} >>\nstream\n${text}\nendstream`;
  }
  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n')];
  const offsets: number[] = [];
  let length = parts[0]?.length ?? 0;
  // Keeps length equal to the bytes written so far, so an offset must be noted before its object
  // is added.
  const add = (chunk: Buffer) => {
    parts.push(chunk);
    length += chunk.length;
  };
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = length;
    add(Buffer.from(`${id} 0 obj\n${objects[id] ?? ''}\nendobj\n`));
  }
  // One more than the highest object number: two pages fill 1 to 7, giving 8, or 9 with padding.
  const size = objects.length + (paddingBytes > 0 ? 1 : 0);
  if (paddingBytes > 0) {
    offsets[objects.length] = length;
    add(Buffer.from(`${objects.length} 0 obj\n<< /Length ${paddingBytes} >>\nstream\n`));
    add(Buffer.alloc(paddingBytes, 0x20));
    add(Buffer.from('\nendstream\nendobj\n'));
  }
  const xrefAt = length;
  // Each row must be exactly 20 bytes, as readers find entries by position. Object 0 has its own
  // row below.
  const rows = Array.from({ length: size - 1 }, (_, index) => `${String(offsets[index + 1]).padStart(10, '0')} 00000 n \n`);
  add(Buffer.from(`xref\n0 ${size}\n0000000000 65535 f \n${rows.join('')}trailer\n<< /Size ${size} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`));
  return Buffer.concat(parts);
}
