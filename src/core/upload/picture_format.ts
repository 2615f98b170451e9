/** The picture formats the client uploads. */
export type PictureFormat = 'png' | 'jpeg' | 'webp' | 'gif';

const HEAD_BYTES = 12;
const SIGNATURES: ReadonlyArray<readonly [PictureFormat, number, readonly number[]]> = [
  ['png', 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['jpeg', 0, [0xff, 0xd8, 0xff]],
  ['gif', 0, [0x47, 0x49, 0x46, 0x38]], // "GIF8"
  ['webp', 8, [0x57, 0x45, 0x42, 0x50]], // "WEBP" after "RIFF" and the size
];
const RIFF = [0x52, 0x49, 0x46, 0x46];

const startsWith = (head: Uint8Array, at: number, bytes: readonly number[]) =>
  bytes.every((byte, i) => head[at + i] === byte);

/**
 * What the first bytes show a file to be, whatever its name or declared type says; null for
 * anything else (a page, a script, a program, a picture the platform did not convert).
 */
export async function pictureFormatOf(file: Blob): Promise<PictureFormat | null> {
  const head = new Uint8Array(await file.slice(0, HEAD_BYTES).arrayBuffer());
  for (const [format, at, bytes] of SIGNATURES) {
    if (format === 'webp' && !startsWith(head, 0, RIFF)) continue;
    if (startsWith(head, at, bytes)) return format;
  }
  return null;
}
