const SAMPLE_RATE = 8000;
const BITS_PER_SAMPLE = 16;
const BLOCK_SIZE = 4000;
const AMPLITUDE = 6000;

// Frame header codes: block size as 16 bits after the header, 8 kHz, one channel, 16-bit samples.
const BLOCK_SIZE_FOLLOWS = 0b0111;
const RATE_8K = 0b0100;
const MONO = 0b0000;
const SIXTEEN_BITS = 0b100;
const VERBATIM_SUBFRAME = 0b00000010;

/** Big-endian bits into bytes, as FLAC writes every field. */
class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private used = 0;

  write(value: number, bits: number): void {
    for (let bit = bits - 1; bit >= 0; bit--) {
      this.current = (this.current << 1) | (Math.floor(value / 2 ** bit) & 1);
      if (++this.used === 8) {
        this.bytes.push(this.current);
        this.current = 0;
        this.used = 0;
      }
    }
  }

  get length(): number {
    return this.bytes.length;
  }

  slice(from: number): number[] {
    return this.bytes.slice(from);
  }

  done(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

function crc(bytes: readonly number[], width: 8 | 16, polynomial: number): number {
  const top = 1 << (width - 1);
  const mask = (1 << width) - 1;
  let value = 0;
  for (const byte of bytes) {
    value ^= byte << (width - 8);
    for (let i = 0; i < 8; i++)
      value = value & top ? ((value << 1) ^ polynomial) & mask : (value << 1) & mask;
  }
  return value;
}

function writeStreamInfo(out: BitWriter, totalSamples: number): void {
  out.write(0x664c6143, 32); // "fLaC"
  out.write(1, 1); // the last metadata block
  out.write(0, 7); // STREAMINFO
  out.write(34, 24);
  out.write(BLOCK_SIZE, 16);
  out.write(BLOCK_SIZE, 16);
  out.write(0, 24); // frame sizes unknown
  out.write(0, 24);
  out.write(SAMPLE_RATE, 20);
  out.write(0, 3); // one channel
  out.write(BITS_PER_SAMPLE - 1, 5);
  out.write(totalSamples, 36);
  for (let i = 0; i < 4; i++) out.write(0, 32); // no MD5 of the audio
}

function writeFrame(out: BitWriter, frameNumber: number, samples: readonly number[]): void {
  const start = out.length;
  out.write(0b11111111111110, 14);
  out.write(0, 1);
  out.write(0, 1); // fixed block size: frames are numbered
  out.write(BLOCK_SIZE_FOLLOWS, 4);
  out.write(RATE_8K, 4);
  out.write(MONO, 4);
  out.write(SIXTEEN_BITS, 3);
  out.write(0, 1);
  out.write(frameNumber, 8); // below 128: one byte of its UTF-8 form
  out.write(samples.length - 1, 16);
  out.write(crc(out.slice(start), 8, 0x07), 8);
  out.write(VERBATIM_SUBFRAME, 8);
  for (const sample of samples) out.write(sample & 0xffff, 16);
  out.write(crc(out.slice(start), 16, 0x8005), 16);
}

/** A quiet sine tone as 16-bit mono FLAC at 8 kHz, stored verbatim: audio that is ours, in a format uploads take. */
export function flacTone(seconds: number, frequency: number): Uint8Array {
  const total = Math.round(seconds * SAMPLE_RATE);
  if (Math.ceil(total / BLOCK_SIZE) > 127) throw new RangeError('flacTone writes at most 127 frames');
  const out = new BitWriter();
  writeStreamInfo(out, total);
  for (let first = 0, frame = 0; first < total; first += BLOCK_SIZE, frame++) {
    const samples: number[] = [];
    for (let i = first; i < Math.min(total, first + BLOCK_SIZE); i++) {
      samples.push(Math.round(AMPLITUDE * Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE)));
    }
    writeFrame(out, frame, samples);
  }
  return out.done();
}

/** The tone the console journey uploads, kept in the repository as this writer writes it. */
export const UPLOAD_TONE = { seconds: 3.5, frequency: 523 } as const;
export const UPLOAD_TONE_FILE = 'e2e/upload_tone.flac';
