import { ascii, formatByHead, type HeadSignature } from './head_signature';

/** The picture formats the client uploads. */
export type PictureFormat = 'png' | 'jpeg' | 'webp' | 'gif';

const SIGNATURES: readonly HeadSignature<PictureFormat>[] = [
  { format: 'png', all: [{ at: 0, bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] }] },
  { format: 'jpeg', all: [{ at: 0, bytes: [0xff, 0xd8, 0xff] }] },
  { format: 'gif', all: [{ at: 0, bytes: ascii('GIF8') }] },
  // "WEBP" after "RIFF" and the size.
  { format: 'webp', all: [{ at: 0, bytes: ascii('RIFF') }, { at: 8, bytes: ascii('WEBP') }] },
];

/**
 * What the first bytes show a picture to be; null for anything else (a page, a script, a
 * program, a picture the platform did not convert).
 */
export const pictureFormatOf = (file: Blob): Promise<PictureFormat | null> =>
  formatByHead(file, SIGNATURES);
