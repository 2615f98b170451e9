import { Unzlib } from 'fflate';
import { MediaFormatError } from './media_errors';

const INPUT_PIECE = 16 * 1024;

/** Inflates a zlib stream, failing as soon as the output would pass `maxBytes`. */
export function boundedInflate(bytes: Uint8Array, maxBytes: number): Uint8Array {
  const chunks: Uint8Array[] = [];
  let total = 0;
  const inflater = new Unzlib((chunk) => {
    total += chunk.length;
    if (total > maxBytes) throw new MediaFormatError('SVGA movie is too large');
    chunks.push(chunk);
  });
  // Small input pieces keep each burst of output small, so the bound holds before memory is spent.
  for (let at = 0; at < bytes.length; at += INPUT_PIECE) {
    inflater.push(bytes.subarray(at, at + INPUT_PIECE), at + INPUT_PIECE >= bytes.length);
  }
  if (bytes.length === 0) inflater.push(bytes, true);
  if (chunks.length === 1 && chunks[0]) return chunks[0];
  const out = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}
