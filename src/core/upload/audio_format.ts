import { ascii, formatByHead, type HeadBytes, type HeadSignature } from './head_signature';

/** The audio formats the song library takes. */
export type AudioFormat = 'mp3' | 'm4a' | 'aac' | 'flac';

/** An MPEG audio frame of layer III: the 11-bit sync, then the version named (the protection bit is free). */
const mp3Frame = (versionBits: number): HeadSignature<AudioFormat> => ({
  format: 'mp3',
  all: [{ at: 0, bytes: [0xff, 0xe2 | (versionBits << 3)], mask: [0xff, 0xfe] }],
});

/** An MP4 container ("ftyp" box) whose brand is one that audio files carry, not a picture's. */
const m4a = (brand: string): HeadSignature<AudioFormat> => ({
  format: 'm4a',
  all: [
    { at: 4, bytes: ascii('ftyp') },
    { at: 8, bytes: ascii(brand) },
  ],
});

// The tag's size is written in 7-bit bytes: a set high bit is no ID3 tag.
const ID3_SIZE: HeadBytes = { at: 6, bytes: [0, 0, 0, 0], mask: [0x80, 0x80, 0x80, 0x80] };

const SIGNATURES: readonly HeadSignature<AudioFormat>[] = [
  { format: 'mp3', all: [{ at: 0, bytes: ascii('ID3') }, ID3_SIZE] },
  mp3Frame(0b11), // MPEG 1
  mp3Frame(0b10), // MPEG 2
  mp3Frame(0b00), // MPEG 2.5
  // ADTS: a 12-bit sync and layer 0.
  { format: 'aac', all: [{ at: 0, bytes: [0xff, 0xf0], mask: [0xff, 0xf6] }] },
  { format: 'aac', all: [{ at: 0, bytes: ascii('ADIF') }] },
  { format: 'flac', all: [{ at: 0, bytes: ascii('fLaC') }] },
  ...['M4A ', 'M4B ', 'M4P ', 'mp41', 'mp42', 'isom', 'iso2', 'dash'].map(m4a),
];

/** What the first bytes show an audio file to be; null for anything else (a page, a script, a program, a picture). */
export const audioFormatOf = (file: Blob): Promise<AudioFormat | null> => formatByHead(file, SIGNATURES);
