/**
 * Pictures in the bucket that the storage service processes: "x-oss-process=image/resize,l_<n>,limit_0" scales
 * the longer side to n, and "/format,jpg/quality,q_<q>" after it re-encodes at that quality. The stand-in draws
 * each picture as a PNG of one colour whose byte size follows the picture's profile, so a client that steps the
 * quality down sees the sizes a real service would give. One profile ignores the quality, as some originals do.
 */
import { deflateSync } from 'node:zlib';
import { FakeReply, type FakeRequest, type Router } from '../router';
import { BadRequest } from '../validate';
import { BUCKETS } from './oss_bucket';

/** How a picture's byte size answers the quality (1 to 100; 100 when none is asked). */
export type PictureProfile = 'fits' | 'exact' | 'oneStep' | 'twoSteps' | 'threeSteps' | 'ignoresQuality';

const SIZES: Record<PictureProfile, (quality: number) => number> = {
  // 60 KB at full quality: used at once
  fits: (q) => Math.round((61_440 * q) / 100),
  // 120 KB exactly at full quality
  exact: (q) => (q === 100 ? 122_880 : 100_000),
  // one byte over at 100, fits at 90
  oneStep: (q) => (q === 100 ? 122_881 : Math.round((122_881 * q) / 100)),
  // 150 KB at 100, 135 KB at 90, 120 KB exactly at 80
  twoSteps: (q) => Math.round((153_600 * q) / 100),
  // 166 KB at 100 … 133 KB at 80, 116 KB at 70
  threeSteps: (q) => Math.round((170_000 * q) / 100),
  // 200 KB whatever the quality
  ignoresQuality: () => 204_800,
};

/** The picture's profile from its name: "<profile>-<anything>.png". */
function profileOf(name: string): PictureProfile | null {
  const profile = /^([a-zA-Z]+)-[\w-]+\.png$/.exec(name)?.[1];
  return profile && profile in SIZES ? (profile as PictureProfile) : null;
}

/** The address of a picture in the product bucket, on the host the request came to. */
export function pictureUrl(req: FakeRequest, profile: PictureProfile, label: string): string {
  return `http://${req.headers.host ?? '127.0.0.1'}/${BUCKETS[0]}/groupbuy/${profile}-${label}.png`;
}

interface Processing {
  longest: number | null;
  quality: number;
}

const PROCESS = /^image\/resize,l_(\d{1,4}),limit_0(?:\/format,jpg\/quality,q_(-?\d{1,3}))?$/;

function processingOf(req: FakeRequest): Processing {
  const keys = Object.keys(req.query);
  if (keys.length === 0) return { longest: null, quality: 100 };
  if (keys.length !== 1 || keys[0] !== 'x-oss-process') throw new BadRequest(`query: unknown keys ${keys.join(', ')}`);
  const match = PROCESS.exec(req.query['x-oss-process']);
  if (!match) throw new BadRequest(`x-oss-process: not understood: ${req.query['x-oss-process']}`);
  const quality = match[2] === undefined ? 100 : Number(match[2]);
  if (quality < 1 || quality > 100) throw new BadRequest(`x-oss-process: quality ${quality} is out of 1…100`);
  return { longest: Number(match[1]), quality };
}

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
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function colourOf(name: string): [number, number, number] {
  let h = 0;
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return [80 + (h % 150), 80 + ((h >>> 8) % 150), 80 + ((h >>> 16) % 150)];
}

/** A PNG of one colour, padded with a private ancillary chunk to exactly `size` bytes when it is smaller. */
export function drawPicture(name: string, width: number, height: number, size: number): Buffer {
  const [r, g, b] = colourOf(name);
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([r, g, b], 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const head = Buffer.concat([signature, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw))]);
  const end = chunk('IEND', Buffer.alloc(0));
  const padding = size - head.length - end.length - 12;
  return padding < 0 ? Buffer.concat([head, end]) : Buffer.concat([head, chunk('pdPd', Buffer.alloc(padding)), end]);
}

function answer(req: FakeRequest): FakeReply {
  const name = req.params.name;
  const profile = profileOf(name);
  if (!profile) return new FakeReply(404, 'NoSuchKey', { 'Content-Type': 'text/plain' });
  const { longest, quality } = processingOf(req);
  // Originals are 750 × 560; the scaled copy keeps the ratio.
  const width = longest ?? 750;
  const height = Math.round((width * 560) / 750);
  const size = longest === null ? SIZES[profile](100) + 51_200 : SIZES[profile](quality);
  return new FakeReply(200, drawPicture(name, width, height, size), {
    'Content-Type': 'image/png',
    'Cache-Control': 'no-store',
  });
}

export function registerOssPictures(router: Router): void {
  // Registered before the bucket's own objects, whose route takes every other key.
  for (const bucket of BUCKETS) router.get(`/${bucket}/groupbuy/:name`, answer);
}
