/*
 * Draws simple pictures into a pixel buffer and encodes them as a PNG without an image library.
 * Lines, polylines and text all end in `rect`, the one place that writes pixels and clips to the
 * canvas, so callers may pass fractional or outside coordinates. The drawing methods return the
 * canvas for chaining. `png` then adds the row markers, compresses the rows and wraps them in
 * checksummed chunks; it leaves the pixels unchanged, so drawing can go on afterwards.
 */
import { deflateSync } from 'node:zlib';

// A small RGB canvas drawn in code and encoded as PNG, for pictures the stand-in makes on request
// (broker logos, dictionary pictures) instead of keeping hundreds of files.

export type Rgb = [number, number, number];

/**
 * Expects six digits, with or without `#`: "#04bc64" gives 4, 188, 100. The short form is not
 * expanded, so "#fff" is read as 0x000fff and gives 0, 15, 255.
 */
export function hex(color: string): Rgb {
  const value = parseInt(color.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

// 5x7 capitals, digits and a few signs; each row is five bits, left to right.
const GLYPHS: Record<string, string> = {
  A: '01110 10001 10001 11111 10001 10001 10001',
  B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01110 10001 10000 10000 10000 10001 01110',
  D: '11110 10001 10001 10001 10001 10001 11110',
  E: '11111 10000 10000 11110 10000 10000 11111',
  F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01110 10001 10000 10111 10001 10001 01111',
  H: '10001 10001 10001 11111 10001 10001 10001',
  I: '01110 00100 00100 00100 00100 00100 01110',
  J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001',
  L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001',
  N: '10001 10001 11001 10101 10011 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110',
  P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101',
  R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110',
  T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110',
  V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010',
  X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 01010 00100 00100 00100 00100',
  Z: '11111 00001 00010 00100 01000 10000 11111',
  '0': '01110 10001 10011 10101 11001 10001 01110',
  '1': '00100 01100 00100 00100 00100 00100 01110',
  '2': '01110 10001 00001 00010 00100 01000 11111',
  '3': '11111 00010 00100 00010 00001 10001 01110',
  '4': '00010 00110 01010 10010 11111 00010 00010',
  '5': '11111 10000 11110 00001 00001 10001 01110',
  '6': '00110 01000 10000 11110 10001 10001 01110',
  '7': '11111 00001 00010 00100 01000 01000 01000',
  '8': '01110 10001 10001 01110 10001 10001 01110',
  '9': '01110 10001 10001 01111 00001 00010 01100',
  '-': '00000 00000 00000 11111 00000 00000 00000',
  '/': '00001 00010 00010 00100 01000 01000 10000',
  '%': '11001 11010 00010 00100 01000 01011 10011',
  '.': '00000 00000 00000 00000 00000 01100 01100',
  '&': '01100 10010 10100 01000 10101 10010 01101',
  ' ': '00000 00000 00000 00000 00000 00000 00000',
};

export class Raster {
  private readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    // Three bytes a pixel, row after row from the top. On a canvas 10 wide, the pixel at row 2,
    // column 3 starts at (2 * 10 + 3) * 3 = 69.
    this.pixels = Buffer.alloc(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  rect(x: number, y: number, w: number, h: number, color: Rgb): this {
    // The edges are rounded, not the size, so neighbours that share a fractional edge meet without
    // a gap: x 1.4 with width 1.4 fills columns 1 and 2, and a rectangle starting at 2.8 begins at
    // column 3. The right and bottom edges are exclusive.
    const left = Math.max(0, Math.round(x));
    const top = Math.max(0, Math.round(y));
    const right = Math.min(this.width, Math.round(x + w));
    const bottom = Math.min(this.height, Math.round(y + h));
    for (let row = top; row < bottom; row += 1) {
      for (let col = left; col < right; col += 1) {
        const at = (row * this.width + col) * 3;
        this.pixels[at] = color[0];
        this.pixels[at + 1] = color[1];
        this.pixels[at + 2] = color[2];
      }
    }
    return this;
  }

  /** A straight line `thickness` pixels wide, drawn as square dots along its length. */
  line(x1: number, y1: number, x2: number, y2: number, thickness: number, color: Rgb): this {
    // Dots lie at most one pixel apart, so the line has no holes: from (0, 0) to (3, 4) there are
    // 5 steps and 6 dots. The minimum of 1 avoids dividing by zero when both ends are the same
    // point.
    const steps = Math.max(1, Math.ceil(Math.hypot(x2 - x1, y2 - y1)));
    for (let step = 0; step <= steps; step += 1) {
      const x = x1 + ((x2 - x1) * step) / steps;
      const y = y1 + ((y2 - y1) * step) / steps;
      this.rect(x - thickness / 2, y - thickness / 2, thickness, thickness, color);
    }
    return this;
  }

  polyline(points: [number, number][], thickness: number, color: Rgb): this {
    // Starts at the second point, so a list of fewer than two points draws nothing.
    for (let i = 1; i < points.length; i += 1) {
      const [x1, y1] = points[i - 1];
      const [x2, y2] = points[i];
      this.line(x1, y1, x2, y2, thickness, color);
    }
    return this;
  }

  static textWidth(text: string, scale: number): number {
    // Each character takes five columns and a gap of one, and the last gap is not counted: four
    // characters at scale 4 are (24 - 1) * 4 = 92 pixels wide.
    return text.length === 0 ? 0 : (text.length * 6 - 1) * scale;
  }

  /** Text in the block font, upper-cased; unknown characters are left blank. */
  text(text: string, x: number, y: number, scale: number, color: Rgb): this {
    let left = x;
    for (const char of text.toUpperCase()) {
      const rows = (GLYPHS[char] ?? GLYPHS[' ']).split(' ');
      rows.forEach((bits, row) => {
        for (let col = 0; col < 5; col += 1) {
          if (bits[col] === '1')
            this.rect(left + col * scale, y + row * scale, scale, scale, color);
        }
      });
      // An unknown character draws nothing but still moves the position on.
      left += 6 * scale;
    }
    return this;
  }

  /** Text centred on the canvas's width at height `y`. */
  centredText(text: string, y: number, scale: number, color: Rgb): this {
    // Text wider than the canvas gets a negative start and is cut off on both sides.
    return this.text(text, (this.width - Raster.textWidth(text, scale)) / 2, y, scale, color);
  }

  png(): Buffer {
    // PNG puts a filter byte before each row; 0 means the row is stored unfiltered.
    const rowLength = this.width * 3 + 1;
    const raw = Buffer.alloc(rowLength * this.height);
    for (let row = 0; row < this.height; row += 1) {
      raw[row * rowLength] = 0;
      this.pixels.copy(raw, row * rowLength + 1, row * this.width * 3, (row + 1) * this.width * 3);
    }
    // The last three bytes stay zero: deflate compression, the standard filter method and no
    // interlacing.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 2; // RGB
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // The usual reflected CRC-32 polynomial, applied once for each bit of the index. The final `>>>
  // 0` is needed because XOR yields a signed number.
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 255] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  // The checksum covers the type and the data but not the length, and the length counts the data
  // alone. The empty IEND chunk is therefore 12 bytes long.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([length, body, crc]);
}
