// A small one-page PDF with a heading and lines of text (Helvetica, WinAnsi), for the documents
// the stand-in serves. Characters outside Latin-1 become "?".
function pdfText(value: string): string {
  // The order matters: backslashes are doubled first, because a later pass would also double those
  // put before the parentheses. Control characters such as a line break become "?" as well, and an
  // emoji becomes "??", one for each UTF-16 unit.
  return value
    .replace(/[^\x20-\xff]/g, '?')
    .replace(/\\/g, '\\\\')
    .replace(/\(/g, '\\(')
    .replace(/\)/g, '\\)');
}

function wrap(line: string, width: number): string[] {
  const words = line.split(/\s+/).filter(Boolean);
  const lines: string[] = [];
  let current = '';
  for (const word of words) {
    // The 1 stands for the joining space. A word longer than the width is not broken but gets a
    // line of its own.
    if (current && current.length + 1 + word.length > width) {
      lines.push(current);
      current = word;
    } else current = current ? `${current} ${word}` : word;
  }
  // Blank input still gives one empty line, so it keeps its height on the page.
  if (current || lines.length === 0) lines.push(current);
  return lines;
}

export function simplePdf(title: string, lines: string[]): Buffer {
  const body: string[] = ['BT', '/F1 16 Tf', '56 780 Td', `(${pdfText(title)}) Tj`, '/F1 11 Tf'];
  let first = true;
  for (const line of lines.flatMap((text) => wrap(text, 85))) {
    body.push(first ? '0 -30 Td' : '0 -16 Td', `(${pdfText(line)}) Tj`);
    first = false;
  }
  body.push('ET');
  const stream = body.join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The cross-reference table needs byte positions, so each offset is taken before its object is
    // appended.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // Five objects give a count of 6, since the free entry 0 is included.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
