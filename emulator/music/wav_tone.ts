/*
 * Renders a sine tone as a complete WAV file in memory and cuts such byte arrays into HTTP
 * answers. A route builds the bytes once with wavTone and hands them to rangeAnswer together with
 * the request's Range header.
 */
import type { EmulatorAnswer } from '../http_router';

const SAMPLE_RATE = 8000;
const HEADER_BYTES = 44;

/** A quiet sine tone as 8-bit mono PCM WAV: audio that is ours, of any length. */
export function wavTone(seconds: number, frequency: number): Uint8Array {
  const samples = Math.round(seconds * SAMPLE_RATE);
  const bytes = new Uint8Array(HEADER_BYTES + samples);
  const view = new DataView(bytes.buffer);
  const text = (at: number, value: string) =>
    [...value].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  // The RIFF size leaves out the first 8 bytes of the file: 44 - 8 = 36, plus the samples at one
  // byte each.
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  text(36, 'data');
  view.setUint32(40, samples, true);
  for (let i = 0; i < samples; i++) {
    // 8-bit PCM is unsigned with silence at 128, so the tone swings between 104 and 152.
    bytes[HEADER_BYTES + i] = 128 + Math.round(24 * Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE));
  }
  return bytes;
}

const RANGE = /^bytes=(\d*)-(\d*)$/;

/** The part of `bytes` a Range header asks for, as the answer a media element expects. */
export function rangeAnswer(
  bytes: Uint8Array,
  range: string | undefined,
  contentType: string,
): EmulatorAnswer {
  const total = bytes.length;
  const m = range === undefined ? null : RANGE.exec(range.trim());
  if (!m || (m[1] === '' && m[2] === '')) {
    return { status: 200, body: bytes, contentType, headers: { 'accept-ranges': 'bytes' } };
  }
  // Without a first number the second is a length counted from the end: "bytes=-500" of 48044
  // bytes starts at 47544. A length beyond the total starts at 0.
  const start = m[1] === '' ? Math.max(0, total - Number(m[2])) : Number(m[1]);
  // The end is inclusive and held to the last byte, hence the + 1 in subarray below.
  const end = m[1] !== '' && m[2] !== '' ? Math.min(Number(m[2]), total - 1) : total - 1;
  if (start >= total || start > end) {
    return {
      status: 416,
      body: new Uint8Array(),
      contentType,
      headers: { 'content-range': `bytes */${total}` },
    };
  }
  return {
    status: 206,
    body: bytes.subarray(start, end + 1),
    contentType,
    headers: { 'accept-ranges': 'bytes', 'content-range': `bytes ${start}-${end}/${total}` },
  };
}
