import { throwIfCancelled, type CancelToken } from '../files/cancel_token';
import { MediaFormatError } from '../files/media_errors';
import { SharedBitmap, type DecodedImage } from '../shared_bitmap';
import { SvgaMovie } from './svga_movie';
import type { TimelineDecoder } from './timeline_decoder';

/** Decodes one embedded picture file. */
export type ImageDecoder = (bytes: Uint8Array) => Promise<DecodedImage>;

export const browserImageDecoder: ImageDecoder = (bytes) =>
  createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));

export interface MovieDecodeOptions {
  timelineDecoder: TimelineDecoder;
  imageDecoder: ImageDecoder;
  maxInflatedBytes: number;
}

// Weights recorded by preview decodes; they go with their movie.
const decodedWeights = new WeakMap<SvgaMovie, number>();

/** The weight a preview decode recorded for `movie`, or null. */
export function decodedSvgaMovieBytes(movie: SvgaMovie): number | null {
  return decodedWeights.get(movie) ?? null;
}

/** The tag that opens an audio file ("ID3"): such an embedded file is sound, not a picture. */
function isAudio(bytes: Uint8Array): boolean {
  return bytes.length >= 3 && bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33;
}

/** Parses off the UI thread, then decodes the embedded pictures, checking the token between steps. */
export async function decodeSvgaMovie(
  bytes: Uint8Array,
  cancelToken: CancelToken | undefined,
  shopPreview: boolean,
  options: MovieDecodeOptions,
): Promise<SvgaMovie> {
  throwIfCancelled(cancelToken);
  const { movie: data, weight } = await options.timelineDecoder({
    bytes,
    shopPreview,
    maxInflatedBytes: options.maxInflatedBytes,
  });
  const movie = new SvgaMovie(data);
  try {
    throwIfCancelled(cancelToken);
    for (const [key, file] of movie.images) {
      throwIfCancelled(cancelToken);
      if (isAudio(file)) {
        movie.audioData.set(key, file);
        continue;
      }
      const image = await options.imageDecoder(file).catch(() => {
        throw new MediaFormatError('Failed to decode a declared SVGA bitmap');
      });
      movie.bitmaps.set(key, SharedBitmap.of(image));
      throwIfCancelled(cancelToken);
    }
    movie.releaseRawMemory();
    if (weight !== null) {
      let total = weight;
      for (const { image } of movie.bitmaps.values()) total += image.width * image.height * 4;
      for (const audio of movie.audioData.values()) total += audio.length;
      decodedWeights.set(movie, total);
    }
    return movie;
  } catch (error) {
    movie.releaseRawMemory();
    movie.dispose();
    throw error;
  }
}
