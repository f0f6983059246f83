// MP3 encoding with the pure-JavaScript encoder: mono, 22.05 kHz.

import { Mp3Encoder } from '@breezystack/lamejs';
import { MPEGDecoder } from 'mpg123-decoder';
import { RATE } from './synth';

/** Bit rate (kbit/s) by use: music gets a little more room than voices and effects. */
export function bitrateFor(kind: string): number {
  return kind === 'music' || kind === 'rhyme' || kind === 'radio' || kind === 'jakesong' ? 48 : 40;
}

export function encodeMp3(pcm: Float32Array, kbps: number): Uint8Array {
  const enc = new Mp3Encoder(1, RATE, kbps);
  const ints = new Int16Array(pcm.length);
  for (let i = 0; i < pcm.length; i++) {
    const v = Math.max(-1, Math.min(1, pcm[i]));
    ints[i] = Math.round(v * 32767);
  }
  const parts: Uint8Array[] = [];
  const block = 1152 * 4;
  for (let i = 0; i < ints.length; i += block) {
    const chunk = enc.encodeBuffer(ints.subarray(i, i + block));
    if (chunk.length) parts.push(new Uint8Array(chunk));
  }
  const last = enc.flush();
  if (last.length) parts.push(new Uint8Array(last));
  const audio = new Uint8Array(parts.reduce((s, p) => s + p.length, 0));
  let at = 0;
  for (const p of parts) {
    audio.set(p, at);
    at += p.length;
  }
  const frames = countFrames(audio);
  const tag = infoFrame(frames, audio.length, pcm.length, kbps);
  const out = new Uint8Array(tag.length + audio.length);
  out.set(tag, 0);
  out.set(audio, tag.length);
  return out;
}

let decoder: Promise<MPEGDecoder> | null = null;

/** Decodes one of our files back to PCM (start delay and end padding dropped). */
export async function decodeMp3(mp3: Uint8Array): Promise<Float32Array> {
  decoder ??= (async () => {
    const d = new MPEGDecoder({ enableGapless: true });
    await d.ready;
    return d;
  })();
  const d = await decoder;
  await d.reset();
  return d.decode(mp3).channelData[0] ?? new Float32Array(0);
}

/**
 * Encodes, then checks the decoded peak: encoding can push sharp sounds past
 * full scale, so those are turned down until they fit with a little headroom.
 */
export async function encodeWithHeadroom(pcm: Float32Array, kbps: number, limit = 0.97): Promise<Uint8Array> {
  let mp3 = encodeMp3(pcm, kbps);
  for (let tries = 0; tries < 3; tries++) {
    const out = await decodeMp3(mp3);
    let p = 0;
    for (let i = 0; i < out.length; i++) p = Math.max(p, Math.abs(out[i]));
    if (p <= limit) break;
    const g = (limit * 0.98) / p;
    const scaled = pcm.map((v) => v * g);
    mp3 = encodeMp3(scaled, kbps);
  }
  return mp3;
}

/** Samples of one MPEG-2 layer III frame, and the encoder's fixed start delay. */
export const FRAME_SAMPLES = 576;
export const ENCODER_DELAY = 576;
const INFO_KBPS_INDEX = 8; // 64 kbit/s: room for the whole tag
const MPEG2_L3_KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];

/** Byte length of the MPEG-2 layer III (22.05 kHz) frame whose header starts at `p`, or 0. */
export function frameLength(b: Uint8Array, p: number): number {
  if (p + 4 > b.length || b[p] !== 0xff || (b[p + 1] & 0xfe) !== 0xf2) return 0;
  const kbps = MPEG2_L3_KBPS[b[p + 2] >> 4];
  if (!kbps || ((b[p + 2] >> 2) & 3) !== 0) return 0;
  return Math.floor((72000 * kbps) / RATE) + ((b[p + 2] >> 1) & 1);
}

export function countFrames(b: Uint8Array): number {
  let n = 0;
  for (let p = 0; p < b.length; ) {
    const len = frameLength(b, p);
    if (!len) break;
    n++;
    p += len;
  }
  return n;
}

function crc16(b: Uint8Array, end: number): number {
  let crc = 0;
  for (let i = 0; i < end; i++) {
    crc ^= b[i];
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/**
 * A silent leading frame holding the "Info" tag with the encoder's start delay
 * and end padding, so that decoders drop them: a loop then decodes to exactly
 * its own samples and repeats without a gap.
 */
function infoFrame(frames: number, audioBytes: number, samples: number, kbps: number): Uint8Array {
  const size = Math.floor((72000 * MPEG2_L3_KBPS[INFO_KBPS_INDEX]) / RATE);
  const f = new Uint8Array(size);
  const dv = new DataView(f.buffer);
  f.set([0xff, 0xf3, INFO_KBPS_INDEX << 4, 0xc4], 0);
  let p = 4 + 9; // header, mono side information
  f.set([0x49, 0x6e, 0x66, 0x6f], p); // "Info"
  dv.setUint32(p + 4, 0x0f); // frames, bytes, seek table and quality present
  dv.setUint32(p + 8, frames);
  dv.setUint32(p + 12, size + audioBytes);
  for (let i = 0; i < 100; i++) f[p + 16 + i] = Math.floor((i * 256) / 100);
  dv.setUint32(p + 116, 100);
  p += 120;
  f.set(
    Array.from('LAME3.100', (c) => c.charCodeAt(0)),
    p,
  );
  f[p + 9] = 0x01; // constant bit rate
  f[p + 10] = 80; // low-pass, hundreds of Hz
  f[p + 20] = Math.min(255, kbps);
  const padding = frames * FRAME_SAMPLES - ENCODER_DELAY - samples;
  f[p + 21] = ENCODER_DELAY >> 4;
  f[p + 22] = ((ENCODER_DELAY & 15) << 4) | ((padding >> 8) & 15);
  f[p + 23] = padding & 255;
  dv.setUint32(p + 28, size + audioBytes);
  dv.setUint16(p + 34, crc16(f, p + 34));
  return f;
}
