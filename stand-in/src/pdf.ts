// A minimal PDF writer for the operator's policy documents: A4 pages of Helvetica text.

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const LINE_HEIGHT = 15;
const WRAP_AT = 88;
/**
 * (842 - 112) / 15 is 48.67, so a page holds 48 whole lines; rounding down keeps the last one
 * above the bottom margin.
 */
const LINES_PER_PAGE = Math.floor((PAGE_HEIGHT - 2 * MARGIN) / LINE_HEIGHT);

interface Line {
  text: string;
  bold: boolean;
}

/**
 * Fills each line greedily, counting the joining space: after 80 characters a word of 7 still fits
 * (88), one of 8 starts a new line. A word longer than the limit stays whole on a line of its own,
 * and a blank paragraph gives no lines.
 */
function wrap(paragraph: string): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of paragraph.split(/\s+/).filter(Boolean)) {
    if (current && current.length + 1 + word.length > WRAP_AT) {
      lines.push(current);
      current = word;
    } else {
      current = current ? `${current} ${word}` : word;
    }
  }
  if (current) {
    lines.push(current);
  }
  return lines;
}

function pdfString(text: string): string {
  // The standard fonts take Latin-1; the documents are written in plain ASCII.
  const ascii = text.replace(/[^\x20-\x7e]/g, '?');
  // Parentheses delimit a PDF literal string and the backslash escapes in it, so each of the three
  // needs a backslash in front.
  return `(${ascii.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

/**
 * The ' operator steps down by TL before it shows its text, so the first baseline is at 771, not
 * 786, and the 48th at 66, still above the margin.
 */
function pageContent(lines: Line[]): string {
  const parts = ['BT', `${MARGIN} ${PAGE_HEIGHT - MARGIN} Td`, `${LINE_HEIGHT} TL`];
  for (const line of lines) {
    parts.push(line.bold ? '/F2 12 Tf' : '/F1 11 Tf', `${pdfString(line.text)} '`);
  }
  parts.push('ET');
  return parts.join('\n');
}

/** A text document: the title in bold, then the paragraphs, each followed by a blank line. */
export function textPdf(title: string, paragraphs: string[]): Buffer {
  const lines: Line[] = [
    { text: title, bold: true },
    { text: '', bold: false },
  ];
  for (const paragraph of paragraphs) {
    lines.push(...wrap(paragraph).map((text) => ({ text, bold: false })), { text: '', bold: false });
  }
  const pages: Line[][] = [];
  for (let i = 0; i < lines.length; i += LINES_PER_PAGE) {
    pages.push(lines.slice(i, i + LINES_PER_PAGE));
  }

  // Objects: 1 catalog, 2 page tree, 3 and 4 fonts, then a page and its content per page.
  const objects: string[] = [];
  // Two objects per page: three pages take ids 5, 7 and 9, with their contents in 6, 8 and 10.
  const pageIds = pages.map((_, i) => 5 + 2 * i);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  objects[4] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>';
  pages.forEach((pageLines, i) => {
    const content = pageContent(pageLines);
    objects[pageIds[i]] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageIds[i] + 1} 0 R >>`;
    objects[pageIds[i] + 1] = `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;
  });

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    // Taken before the object is appended, since the xref table needs the byte at which it starts.
    offsets[id] = Buffer.byteLength(out, 'latin1');
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xrefAt = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) {
    // An xref entry is exactly 20 bytes, hence the zero padding and the space before the newline.
    out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  }
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
