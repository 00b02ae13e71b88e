/*
 * Makes the server's sample files in memory and reads uploaded ones. The picture functions take
 * colours from the name through a hash, describe each pixel with a paint function and let one PNG
 * writer pack the result. The PDF and the workbook are put together by hand from text, the
 * workbook through a small zip writer. All of these depend on their arguments alone, with no
 * clock, randomness or shared state, so equal arguments give equal files. Data addresses go the
 * other way, from text to a media type and bytes.
 */
import { createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

/** A file as the stand-in serves it. */
export interface ServedFile {
  /**
   * Sent unchanged as the Content-Type when the file is served.
   */
  type: string;
  body: Buffer;
}

export const PNG_TYPE = 'image/png';
export const PDF_TYPE = 'application/pdf';
export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

type Rgb = readonly [number, number, number];

/** Two colours picked from the name, so each picture looks its own and the same on every run. */
function palette(name: string): { back: Rgb; front: Rgb } {
  // A SHA-1 digest has 20 bytes, so the zero defaults never apply and only satisfy the type
  // checker.
  const [a = 0, b = 0, c = 0, d = 0, e = 0, f = 0] = createHash('sha1').update(name).digest();
  // Keeps a ground channel between 90 and 209: byte 250 gives 90 + 10 = 100. The front channels
  // below lie between 196 and 235.
  const soft = (value: number) => 90 + (value % 120);
  return {
    back: [soft(a), soft(b), soft(c)],
    front: [235 - (d % 40), 235 - (e % 40), 235 - (f % 40)],
  };
}

/**
 * One PNG chunk: length, kind, data, checksum. The length counts the data alone, while the
 * checksum covers kind and data, so an empty chunk still takes 12 bytes.
 */
function chunk(kind: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(kind, 'latin1'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, check]);
}

/** An 8-bit RGB PNG of `width` × `height`, each pixel from `paint`. */
function png(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const rowBytes = width * 3 + 1;
  // The zero fill matters: the loops skip the first byte of each row, which must stay 0.
  const pixels = Buffer.alloc(rowBytes * height);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with its filter byte, 0: no filter.
    for (let x = 0; x < width; x += 1) {
      // Channels must be whole numbers from 0 to 255; a Buffer keeps only the low byte, so 256
      // would turn into 0.
      const [r, g, b] = paint(x, y);
      // With width 2 a row has 7 bytes, so pixel (1, 1) starts at 7 + 1 + 3 = 11.
      const at = y * rowBytes + 1 + x * 3;
      pixels[at] = r;
      pixels[at + 1] = g;
      pixels[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  // PNG numbers are big-endian, unlike those of the zip writer below.
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Share 0 gives `from`, share 1 gives `to`: 100 towards 40 at 0.55 is 67. Rounding keeps the
 * channels whole, and a share outside 0 to 1 could leave the byte range.
 */
const mix = (from: Rgb, to: Rgb, share: number): Rgb => [
  Math.round(from[0] + (to[0] - from[0]) * share),
  Math.round(from[1] + (to[1] - from[1]) * share),
  Math.round(from[2] + (to[2] - from[2]) * share),
];

/** A member's picture: head and shoulders in a light tone on a coloured ground. */
export function avatarPicture(name: string, size: number): Buffer {
  const { back, front } = palette(name);
  return png(size, size, (x, y) => {
    // Both coordinates are fractions of the size, u measured from the middle and v from the top,
    // so the figure scales with the picture.
    const u = x / size - 0.5;
    const v = y / size;
    const head = u * u + (v - 0.4) * (v - 0.4) < 0.035;
    // The circle's centre lies below the lower edge, so only its upper cap shows, from about 70%
    // of the height down.
    const shoulders = v > 0.7 && u * u + (v - 1.05) * (v - 1.05) < 0.12;
    return head || shoulders ? front : back;
  });
}

/** A post or advert picture: a sky over hills, coloured by the name. */
export function scenePicture(name: string, width: number, height: number): Buffer {
  const { back, front } = palette(name);
  const ground = mix(back, [40, 60, 40], 0.55);
  return png(width, height, (x, y) => {
    // One full wave across the width, shifted by the red channel of the ground colour. At height
    // 100 the line runs between 50 and 74; y grows downwards, so larger values are below it.
    const hill = height * (0.62 + 0.12 * Math.sin((x / width) * Math.PI * 2 + back[0]));
    if (y > hill) return mix(ground, [20, 30, 20], (y - hill) / height);
    const sunX = x - width * 0.75;
    const sunY = y - height * 0.25;
    if (sunX * sunX + sunY * sunY < (height * 0.1) ** 2) return front;
    // Nearly white at the top edge, where y is 0, and the plain ground colour where the sky meets
    // the hill.
    return mix(back, [250, 250, 255], 1 - y / hill);
  });
}

/** Text a PDF string holds literally: backslash and parentheses escaped, other bytes as Latin-1. */
function pdfText(text: string): string {
  // Line breaks and characters above Latin-1 become "?", so each remaining character is one byte,
  // as the byte counts in the PDF expect. "A(1)" turns into "A\(1\)".
  return text.replace(/[\\()]/g, (sign) => `\\${sign}`).replace(/[^\x20-\xff]/g, '?');
}

/** A one-page PDF showing `title` and a line below it. */
export function pdfDocument(title: string): Buffer {
  const lines = `BT /F1 20 Tf 72 760 Td (${pdfText(title)}) Tj 0 -30 Td /F1 12 Tf (Trelwick) Tj ET`;
  // An object's number is its place in this list plus one. References such as "2 0 R" and the
  // trailer's root rely on that order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(lines, 'latin1')} >>\nstream\n${lines}\nendstream`,
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it marks the object's first byte; the first one is
    // 9, just after the version line.
    offsets.push(Buffer.byteLength(text, 'latin1'));
    text += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const table = Buffer.byteLength(text, 'latin1');
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes long, hence the padding and the space before the line
  // break: 9 becomes "0000000009".
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  // The encoding must match the one the offsets were counted in.
  return Buffer.from(text, 'latin1');
}

/** A zip archive of the given files, stored without compression. */
function zip(files: Record<string, string>): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  // Where the next local header will start, counted from the beginning of the archive.
  let offset = 0;
  for (const [path, content] of Object.entries(files)) {
    const name = Buffer.from(path, 'utf8');
    const data = Buffer.from(content, 'utf8');
    const check = crc32(data);
    // Fields not written below stay zero, among them the compression method, where 0 means stored.
    // That is why both sizes are the data length.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt32LE(check, 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(name.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt32LE(check, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(name.length, 28);
    // Must be written before `offset` moves on, as it points at this file's own local header. A
    // 5-byte name with 10 bytes of data moves it by 30 + 5 + 10 = 45.
    central.writeUInt32LE(offset, 42);
    locals.push(local, name, data);
    centrals.push(central, name);
    offset += local.length + name.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  // `centrals` holds two buffers per file, header and name, so half its length is the file count.
  end.writeUInt16LE(centrals.length / 2, 8);
  end.writeUInt16LE(centrals.length / 2, 10);
  end.writeUInt32LE(directory.length, 12);
  // After the loop `offset` is the end of the last file, which is where the directory begins.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

const XML = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>';
const SHEET_NS = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
const RELS_NS = 'http://schemas.openxmlformats.org/package/2006/relationships';
const DOC_RELS = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';

/** A workbook of one sheet whose first cell holds `title`. */
export function spreadsheet(title: string): Buffer {
  // A single pass, so the added ampersands are not escaped again: "A & B" becomes "A &#38; B".
  const cell = title.replace(/[<>&]/g, (sign) => `&#${sign.charCodeAt(0)};`);
  return zip({
    '[Content_Types].xml': `${XML}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>`,
    '_rels/.rels': `${XML}<Relationships xmlns="${RELS_NS}"><Relationship Id="rId1" Type="${DOC_RELS}/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
    'xl/workbook.xml': `${XML}<workbook xmlns="${SHEET_NS}" xmlns:r="${DOC_RELS}"><sheets><sheet name="Sheet1" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    'xl/_rels/workbook.xml.rels': `${XML}<Relationships xmlns="${RELS_NS}"><Relationship Id="rId1" Type="${DOC_RELS}/worksheet" Target="worksheets/sheet1.xml"/></Relationships>`,
    'xl/worksheets/sheet1.xml': `${XML}<worksheet xmlns="${SHEET_NS}"><sheetData><row r="1"><c r="A1" t="inlineStr"><is><t>${cell}</t></is></c></row></sheetData></worksheet>`,
  });
}

/** The media type and bytes of a base64 data address, or null for anything else. */
export function fromDataAddress(value: unknown): ServedFile | null {
  if (typeof value !== 'string') return null;
  // The whole string must match: an address with no data, or with a parameter such as a charset
  // before "base64", gives null.
  const found = /^data:([\w.+-]+\/[\w.+-]+);base64,([A-Za-z0-9+/]+={0,2})$/.exec(value);
  if (!found) return null;
  return { type: found[1] ?? '', body: Buffer.from(found[2] ?? '', 'base64') };
}
