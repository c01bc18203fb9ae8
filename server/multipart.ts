// A small multipart/form-data reader: the stand-in takes one upload (the avatar) and needs
// nothing more than fields and file parts held in memory.

export type UploadedFile = {
  /**
   * Name of the form field that carried the file, not the file's own name.
   */
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
};

export type MultipartBody = {
  /**
   * Fixed tag by which isMultipart tells a parsed form from other bodies.
   */
  kind: 'multipart';
  fields: Record<string, string>;
  files: UploadedFile[];
};

/**
 * Only the tag is checked; fields and files are taken to be there once it matches.
 */
export function isMultipart(body: unknown): body is MultipartBody {
  return !!body && typeof body === 'object' && (body as MultipartBody).kind === 'multipart';
}

export function boundaryOf(contentType: string | undefined): string | undefined {
  // The value may be quoted or bare: the first group holds a quoted one, which may contain spaces,
  // and the second stops at a space or semicolon.
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : undefined;
}

function headerParam(header: string, name: string): string | undefined {
  // The name must follow the start or a semicolon, so that looking for name does not match inside
  // filename. Backslash escapes in the quoted value are undone below.
  const match = new RegExp(`(?:^|;)\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header);
  if (match) return match[1].replace(/\\(.)/g, '$1');
  const bare = new RegExp(`(?:^|;)\\s*${name}=([^;\\s]+)`, 'i').exec(header);
  return bare ? bare[1] : undefined;
}

// Only the last path segment of a client's file name is kept, and only for display.
function cleanFilename(name: string): string {
  // Splits on both kinds of slash, so C:\pics\me.png becomes me.png.
  const last = name.split(/[\\/]/).pop() ?? '';
  return last.replace(/[^\w.\- ]/g, '_').slice(0, 200);
}

/**
 * Walks the body by byte offsets, one delimiter at a time, and decodes only headers and plain
 * fields, so file bytes stay as they came. Throws when no boundary is found, or when a part lacks
 * its blank line or closing delimiter.
 */
export function parseMultipart(body: Buffer, boundary: string): MultipartBody {
  const result: MultipartBody = { kind: 'multipart', fields: {}, files: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let position = body.indexOf(delimiter);
  if (position === -1) throw new Error('multipart boundary not found');
  for (;;) {
    position += delimiter.length;
    // "--" after a delimiter closes the body.
    if (body.subarray(position, position + 2).toString() === '--') break;
    const headerStart = body.indexOf('\r\n', position);
    if (headerStart === -1) break;
    const headerEnd = body.indexOf('\r\n\r\n', headerStart);
    if (headerEnd === -1) throw new Error('multipart part without headers');
    // The line break before a delimiter belongs to the delimiter, so it is left out of the
    // content. Starting right after the blank line also finds the end of an empty part.
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), headerEnd + 4);
    if (next === -1) throw new Error('multipart part not closed');
    const headers = body
      .subarray(headerStart + 2, headerEnd)
      .toString('utf8')
      .split('\r\n');
    const content = body.subarray(headerEnd + 4, next);
    let disposition = '';
    let mimetype = 'application/octet-stream';
    for (const line of headers) {
      const colon = line.indexOf(':');
      if (colon === -1) continue;
      const name = line.slice(0, colon).trim().toLowerCase();
      const value = line.slice(colon + 1).trim();
      if (name === 'content-disposition') disposition = value;
      if (name === 'content-type') mimetype = value.toLowerCase();
    }
    const field = headerParam(disposition, 'name');
    const filename = headerParam(disposition, 'filename');
    if (field !== undefined) {
      // A filename, even an empty one, makes the part a file.
      if (filename !== undefined) {
        // Buffer.from copies the bytes, so a kept file does not hold the whole request body in
        // memory.
        result.files.push({
          field,
          filename: cleanFilename(filename),
          mimetype,
          data: Buffer.from(content),
        });
      } else {
        // A repeated field name overwrites the earlier value, while files are all kept.
        result.fields[field] = content.toString('utf8');
      }
    }
    // Skips the line break so that position sits on the next delimiter, which the top of the loop
    // steps over.
    position = next + 2;
  }
  return result;
}

const SIGNATURES: { mime: string; ext: string; test: (data: Buffer) => boolean }[] = [
  {
    mime: 'image/png',
    ext: 'png',
    test: (d) =>
      d.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { mime: 'image/jpeg', ext: 'jpg', test: (d) => d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff },
  { mime: 'image/gif', ext: 'gif', test: (d) => d.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    mime: 'image/webp',
    ext: 'webp',
    // Bytes 4 to 7 lie between the two markers and are not compared.
    test: (d) =>
      d.subarray(0, 4).toString('latin1') === 'RIFF' &&
      d.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

// The picture's kind from its first bytes; the declared type is not trusted.
export function sniffImage(data: Buffer): { mime: string; ext: string } | undefined {
  // Twelve bytes is the furthest any test reads, so shorter data is never matched.
  const found = SIGNATURES.find((signature) => data.length >= 12 && signature.test(data));
  return found ? { mime: found.mime, ext: found.ext } : undefined;
}

// "data:image/png;base64,...": what a browser hands over when it has no file object.
export function decodeDataUrl(value: string): Buffer | undefined {
  // The base64 part may contain whitespace; an empty one does not match and gives undefined.
  const match = /^data:[\w/+.-]*(?:;[\w=-]+)*;base64,([A-Za-z0-9+/=\s]+)$/.exec(value.trim());
  return match ? Buffer.from(match[1], 'base64') : undefined;
}
