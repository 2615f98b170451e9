/**
 * Builds a WAV file in memory: a 44-byte header, then one 16-bit sample after another of a sine
 * wave.
 */
const SAMPLE_RATE = 8000;
const TONE_HZ = 440;
/**
 * A fifth of the 16-bit maximum, about 6553, so no sample can overflow.
 */
const AMPLITUDE = 0.2 * 0x7fff;

/** A mono 16-bit PCM WAV file of a soft tone lasting `seconds`. */
export function voiceWav(seconds: number): Uint8Array {
  const samples = SAMPLE_RATE * seconds;
  const bytes = new Uint8Array(44 + samples * 2);
  const view = new DataView(bytes.buffer);
  const text = (at: number, value: string) =>
    [...value].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  // Counts the bytes after this field, hence 36 and not 44. Multi-byte numbers are little-endian,
  // as WAV requires.
  view.setUint32(4, 36 + samples * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i++) {
    view.setInt16(
      44 + i * 2,
      Math.round(AMPLITUDE * Math.sin((2 * Math.PI * TONE_HZ * i) / SAMPLE_RATE)),
      true,
    );
  }
  return bytes;
}
