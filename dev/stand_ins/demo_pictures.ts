import { deflateSync } from 'node:zlib';
import { runningAddresses } from '../dev_settings';

/**
 * Pictures of the stand-in storage that no test uploaded: a key "demo/<name>-<w>x<h>.png" answers a PNG of
 * that size in a colour taken from the name (an emblem for a name beginning "logo-" or "icon-", a portrait
 * for "avatar-", a signature for "sign-", else a photo of a site), so seeds can name photos that load (with
 * CORS) like real ones.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

const PALETTE = [
  [0, 184, 130],
  [61, 126, 255],
  [255, 159, 46],
  [142, 108, 239],
  [242, 92, 92],
  [32, 178, 201],
];

/**
 * A PNG of `width` x `height` that reads as a photo of a site: a sky, a building in the seed's colour with
 * rows of windows, a sun whose place follows the seed, and the ground.
 */
export function demoPng(width: number, height: number, seed: number): Buffer {
  const [r, g, b] = PALETTE[Math.abs(seed) % PALETTE.length];
  const row = width * 3 + 1;
  const raw = Buffer.alloc(row * height);
  const unit = Math.min(width, height);
  const ground = Math.round(height * 0.78);
  const left = Math.round(width * (0.18 + (Math.abs(seed >> 3) % 20) / 100));
  const right = Math.round(left + width * 0.42);
  const roof = Math.round(height * 0.3);
  const sunX = width * (0.7 + (Math.abs(seed >> 5) % 20) / 100);
  const sunY = height * 0.18;
  const sunR = unit * 0.08;
  const win = Math.max(4, Math.round(unit / 24));
  for (let y = 0; y < height; y++) {
    raw[y * row] = 0;
    for (let x = 0; x < width; x++) {
      let px: [number, number, number];
      if (y >= ground) {
        const shade = 150 - Math.round(((y - ground) / (height - ground)) * 40);
        px = [shade, shade + 6, shade - 10];
      } else if (x >= left && x < right && y >= roof) {
        const wx = (x - left) % (win * 2);
        const wy = (y - roof) % (win * 2);
        const window = wx >= win / 2 && wx < win * 1.5 && wy >= win / 2 && wy < win * 1.5;
        px = window ? [225, 238, 246] : [r, g, b];
      } else if ((x - sunX) ** 2 + (y - sunY) ** 2 < sunR ** 2) {
        px = [255, 214, 102];
      } else {
        const t = y / ground;
        px = [Math.round(120 + 110 * t), Math.round(180 + 55 * t), 240];
      }
      const o = y * row + 1 + x * 3;
      raw[o] = px[0];
      raw[o + 1] = px[1];
      raw[o + 2] = px[2];
    }
  }
  return png(width, height, raw);
}

/** An 8-bit RGB PNG of filtered rows (each led by its filter byte). */
function png(width: number, height: number, raw: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The address of a demo picture on the running stack's storage: seeds name their photos with it, so every
 * photo grid and clock card of the dev stack shows a picture that loads like an uploaded one.
 */
export function demoPhoto(name: string, width = 480, height = 360): string {
  return `${runningAddresses().cos}/demo/${name}-${width}x${height}.png`;
}

/** A PNG of `width` x `height` whose every pixel `pixel` gives. */
function drawnPng(width: number, height: number, pixel: (x: number, y: number) => number[]): Buffer {
  const row = width * 3 + 1;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y++) {
    raw[y * row] = 0;
    for (let x = 0; x < width; x++) {
      const px = pixel(x + 0.5, y + 0.5);
      const o = y * row + 1 + x * 3;
      raw[o] = px[0];
      raw[o + 1] = px[1];
      raw[o + 2] = px[2];
    }
  }
  return png(width, height, raw);
}

/**
 * A PNG of an emblem, for logos and icons: a disc in the seed's colour with a white ring inside, on white.
 */
export function demoEmblemPng(width: number, height: number, seed: number): Buffer {
  const colour = PALETTE[Math.abs(seed) % PALETTE.length];
  const outer = Math.min(width, height) * 0.46;
  return drawnPng(width, height, (x, y) => {
    const d = Math.hypot(x - width / 2, y - height / 2) / outer;
    return d >= 1 || (d > 0.55 && d < 0.7) ? [255, 255, 255] : colour;
  });
}

/** A PNG of a portrait, for avatars: a head and shoulders in a skin tone before the seed's colour. */
export function demoPortraitPng(width: number, height: number, seed: number): Buffer {
  const colour = PALETTE[Math.abs(seed) % PALETTE.length];
  const unit = Math.min(width, height);
  const skin = [
    [247, 214, 186],
    [232, 190, 160],
    [210, 166, 130],
  ][Math.abs(seed >> 4) % 3];
  return drawnPng(width, height, (x, y) => {
    const head = Math.hypot(x - width / 2, y - height * 0.4) < unit * 0.2;
    const shoulders = y > height * 0.68 && Math.hypot((x - width / 2) * 0.8, y - height * 1.02) < unit * 0.38;
    if (head) return skin;
    if (shoulders) return [250, 250, 250];
    return colour;
  });
}

/** A PNG of a handwritten signature: a dark flowing stroke on white. */
export function demoSignaturePng(width: number, height: number, seed: number): Buffer {
  const phase = (Math.abs(seed) % 7) / 2;
  const pen = Math.max(2, height / 40);
  return drawnPng(width, height, (x, y) => {
    const t = x / width;
    const line = height * (0.5 + 0.22 * Math.sin(t * 14 + phase) * Math.sin(t * 3.1));
    const inStroke = t > 0.08 && t < 0.92 && Math.abs(y - line) < pen;
    return inStroke ? [34, 34, 48] : [255, 255, 255];
  });
}

const cache = new Map<string, Buffer>();

/** The demo picture a key names, or null for any other key. */
export function demoPicture(key: string): Buffer | null {
  const m = /^demo\/([\w-]+?)-(\d{2,4})x(\d{2,4})\.png$/.exec(key);
  if (!m) return null;
  const width = Math.min(1600, Number(m[2]));
  const height = Math.min(1600, Number(m[3]));
  const hit = cache.get(key);
  if (hit) return hit;
  let seed = 0;
  for (const ch of m[1]) seed = (seed * 31 + ch.charCodeAt(0)) | 0;
  // Logos and icons are emblems, avatars portraits, signatures a stroke; everything else reads as a photo.
  const drawn = /^(logo|icon)-/.test(m[1])
    ? demoEmblemPng
    : /^avatar-/.test(m[1])
      ? demoPortraitPng
      : /^sign-/.test(m[1])
        ? demoSignaturePng
        : demoPng;
  const picture = drawn(width, height, seed);
  if (cache.size > 500) cache.clear();
  cache.set(key, picture);
  return picture;
}

/** A WAV of `seconds` of a soft tone (8 kHz, 8 bit), for the spoken questions of tasks. */
export function demoWav(seconds: number): Buffer {
  const rate = 8000;
  const samples = Math.max(1, Math.round(seconds * rate));
  const data = Buffer.alloc(samples);
  for (let i = 0; i < samples; i++) data[i] = 128 + Math.round(20 * Math.sin((2 * Math.PI * 440 * i) / rate));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples, 40);
  return Buffer.concat([header, data]);
}

/** The demo recording a key names ("demo/<name>-<seconds>s.wav"), or null. */
export function demoRecording(key: string): Buffer | null {
  const m = /^demo\/[\w-]+?-(\d{1,3})s\.wav$/.exec(key);
  return m ? demoWav(Math.min(120, Number(m[1]))) : null;
}
