/*
 * Checks flacTone by reading its output back: the magic and the duration are decoded from the
 * header, and the committed upload file is compared with a fresh render.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { UPLOAD_TONE, UPLOAD_TONE_FILE, flacTone } from './flac_tone';

/** The stream's length as its STREAMINFO block tells it: total samples over the sample rate. */
function streamSeconds(bytes: Uint8Array): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The 20-bit rate fills the top of these four bytes, so the shift drops 12 bits of other fields.
  // The 36-bit total starts in the low half of byte 21.
  const rate = view.getUint32(18) >>> 12;
  const total = (view.getUint8(21) & 0x0f) * 2 ** 32 + view.getUint32(22);
  return total / rate;
}

describe('the FLAC tone writer', () => {
  it.each([0.25, 0.5, 3.5])('writes a %s s stream that says so in its header', (seconds) => {
    const bytes = flacTone(seconds, 440);
    expect(new TextDecoder().decode(bytes.subarray(0, 4))).toBe('fLaC');
    expect(streamSeconds(bytes)).toBe(seconds);
  });

  it('is what the journey uploads (regenerate with scripts/write_upload_tone.ts)', () => {
    const committed = new Uint8Array(readFileSync(UPLOAD_TONE_FILE));
    expect(committed).toEqual(flacTone(UPLOAD_TONE.seconds, UPLOAD_TONE.frequency));
  });
});
