/*
 * Creates small but real PDF, Word, Excel and PNG files in memory from plain descriptions. The
 * content's kind selects a builder, and the result is wrapped with its extension and MIME type.
 * The two office formats are sets of XML parts packed by a shared zip writer, while the PDF is
 * written out by hand with its own byte offsets. Both containers locate their parts by position,
 * so lengths are counted in bytes and the order of writing matters.
 */
import { deflateRawSync } from 'node:zlib';
import { crc32, gradientPng } from '../../lib/png';

/** The bytes and type of a generated demo file. */
export interface GeneratedFile {
  mimeType: string;
  extension: string;
  bytes: Buffer;
}

/**
 * Keyed by every kind of FileContent, so adding a kind fails to compile until it has a type here.
 */
export const MIME_TYPES: Record<FileContent['kind'], string> = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  png: 'image/png',
};

/** A zip archive of deflated entries: the container of the office formats. */
export function zip(entries: Array<[name: string, content: string]>): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  // The position where the next local header will start. The central directory needs it to find
  // each entry.
  let offset = 0;
  for (const [name, content] of entries) {
    // The headers record the name's length in bytes, which differs from the string length once a
    // name leaves ASCII.
    const nameBytes = Buffer.from(name, 'utf8');
    const raw = Buffer.from(content, 'utf8');
    const packed = deflateRawSync(raw);
    // The checksum covers the uncompressed bytes, as readers verify it after inflating.
    const crc = crc32(raw);
    // The fixed part of a local header is 30 bytes; the name and the packed data follow it
    // directly.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4); // version needed
    local.writeUInt16LE(0x0800, 6); // names in UTF-8
    local.writeUInt16LE(8, 8); // deflate
    // One 32-bit zero fills both 16-bit fields. With no clock time in it, the archive doesn't vary
    // with the moment it is made.
    local.writeUInt32LE(0, 10); // time and date
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(packed.length, 18);
    local.writeUInt32LE(raw.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    local.writeUInt16LE(0, 28);
    // The directory entry repeats the local header's values in 46 bytes. Buffer.alloc fills with
    // zeros, so the fields not written below, such as extra data, comment and attributes, read as
    // empty.
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4); // made by
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt16LE(8, 10);
    central.writeUInt32LE(0, 12);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(packed.length, 20);
    central.writeUInt32LE(raw.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    // Must be read before offset is advanced below, so that it points at this entry's own header.
    central.writeUInt32LE(offset, 42);
    centrals.push(central, nameBytes);
    locals.push(local, nameBytes, packed);
    // For "[Content_Types].xml", a 19-byte name, the next entry starts at 30 + 19 plus the packed
    // size.
    offset += local.length + nameBytes.length + packed.length;
  }
  const directory = Buffer.concat(centrals);
  // The closing record is 22 bytes without a comment. Readers start from it, so it has to come
  // last.
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  // After the loop, offset equals the total size of all local entries, which is exactly where the
  // directory begins.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/**
 * The ampersand goes first; replaced later, it would escape the entities the other steps had just
 * inserted.
 */
const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A one-page PDF showing a title and a few lines of text. */
export function pdf(title: string, lines: string[]): Buffer {
  // Backslashes and parentheses delimit PDF strings, so "Chai (10)" becomes "Chai \(10\)".
  // Anything outside printable ASCII turns into a question mark, so "café" prints as "caf?".
  const escapePdf = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
  // Td moves relative to the start of the current line: the title sits at height 760, the first
  // line at 736 and the second at 712. Nothing wraps or starts a new page, so lines have to be
  // short and few.
  const text = [
    'BT /F1 20 Tf 72 760 Td',
    `(${escapePdf(title)}) Tj`,
    '/F1 12 Tf',
    ...lines.map((line) => `0 -24 Td (${escapePdf(line)}) Tj`),
    'ET',
  ].join('\n');
  // An object's number is its index plus one, and references such as "4 0 R" rely on that, so
  // reordering this list breaks the links.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it marks the object's first byte. The first offset
    // is 9, the length of the header line.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // Each table entry must be exactly 20 bytes, so the space before the line break is needed. The
  // count is 6: the five objects and the free entry numbered 0.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const RELS_HEAD = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>';

/** A word-processing document with a heading and paragraphs. */
export function docx(title: string, paragraphs: string[]): Buffer {
  // The xml:space attribute keeps leading and trailing spaces that a reader could otherwise drop.
  const para = (text: string, style?: string) =>
    `<w:p>${style ? `<w:pPr><w:pStyle w:val="${style}"/></w:pPr>` : ''}<w:r><w:t xml:space="preserve">${escapeXml(text)}</w:t></w:r></w:p>`;
  // A reader finds the text by way of "_rels/.rels", so its target, the part name in the content
  // types and the entry name must agree.
  return zip([
    [
      '[Content_Types].xml',
      `${RELS_HEAD}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
    ],
    [
      '_rels/.rels',
      `${RELS_HEAD}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">` +
        '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
    ],
    [
      'word/document.xml',
      `${RELS_HEAD}<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>` +
        para(title, 'Title') +
        paragraphs.map((text) => para(text)).join('') +
        '</w:body></w:document>',
    ],
  ]);
}

/** A spreadsheet with one sheet of rows; cells that are numbers are stored as numbers. */
export function xlsx(sheetName: string, rows: Array<Array<string | number>>): Buffer {
  // Index 0 gives "A" and 25 gives "Z", so rows must have no more than 26 cells.
  const column = (index: number) => String.fromCharCode(65 + index);
  // Inline strings keep the text in the sheet itself, so the package needs no shared string table.
  const cell = (value: string | number, ref: string) =>
    typeof value === 'number'
      ? `<c r="${ref}"><v>${value}</v></c>`
      : `<c r="${ref}" t="inlineStr"><is><t>${escapeXml(value)}</t></is></c>`;
  // Sheet rows count from 1 while the array counts from 0: the first value of the second row gets
  // the reference "A2".
  const sheetRows = rows
    .map(
      (row, r) =>
        `<row r="${r + 1}">${row.map((value, c) => cell(value, `${column(c)}${r + 1}`)).join('')}</row>`,
    )
    .join('');
  // The parts form a chain: the root relationship leads to the workbook, whose sheet carries rId1,
  // which the workbook's own relationships resolve to sheet1.xml. Changing an id or path means
  // changing both ends.
  return zip([
    [
      '[Content_Types].xml',
      `${RELS_HEAD}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>' +
        '<Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>',
    ],
    [
      '_rels/.rels',
      `${RELS_HEAD}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">` +
        '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/></Relationships>',
    ],
    [
      'xl/workbook.xml',
      `${RELS_HEAD}<workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships">` +
        `<sheets><sheet name="${escapeXml(sheetName)}" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    ],
    [
      'xl/_rels/workbook.xml.rels',
      `${RELS_HEAD}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">` +
        '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/></Relationships>',
    ],
    [
      'xl/worksheets/sheet1.xml',
      `${RELS_HEAD}<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>${sheetRows}</sheetData></worksheet>`,
    ],
  ]);
}

/** What a demo document holds; the extension of its name picks the format. */
export type FileContent =
  | { kind: 'pdf'; lines: string[] }
  | { kind: 'docx'; paragraphs: string[] }
  | { kind: 'xlsx'; rows: Array<Array<string | number>> }
  | { kind: 'png'; from: string; to: string };

export function generateFile(title: string, content: FileContent): GeneratedFile {
  // The kind doubles as the file extension and as the key for the MIME type, so the two can't
  // disagree.
  const make = (bytes: Buffer): GeneratedFile => ({
    bytes,
    extension: content.kind,
    mimeType: MIME_TYPES[content.kind],
  });
  // There is no default case: a new kind without a branch leaves a path with no return value,
  // which the strict type checker reports.
  switch (content.kind) {
    case 'pdf':
      return make(pdf(title, content.lines));
    case 'docx':
      return make(docx(title, content.paragraphs));
    case 'xlsx':
      // Excel limits sheet names to 31 characters. "Warehouse shift schedule Q3" has 27 and stays
      // whole.
      return make(xlsx(title.slice(0, 31), content.rows));
    case 'png':
      // The picture has a fixed size and carries no text, so the title plays no part here.
      return make(gradientPng(480, 320, content.from, content.to));
  }
}
