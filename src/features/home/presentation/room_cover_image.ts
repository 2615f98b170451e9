const MIN_DECODE_PX = 64;
const MAX_DECODE_PX = 512;
const DECODE_STEP_PX = 64;

/** The decode bound of a cover: the box's pixel extent within 64..512, rounded up to a 64 px step. */
export function roomCoverDecodeSize(devicePixelRatio: number, logicalExtent: number): number {
  const pixels = logicalExtent * devicePixelRatio;
  const target = Number.isFinite(pixels)
    ? Math.min(MAX_DECODE_PX, Math.max(MIN_DECODE_PX, pixels))
    : MAX_DECODE_PX;
  return Math.ceil(target / DECODE_STEP_PX) * DECODE_STEP_PX;
}

/** A cover picture's source: the URL and the square its picture is decoded to fit. */
export interface RoomCoverImageSource {
  readonly url: string;
  readonly decodeSize: number;
}

export function roomCoverImageProvider(
  url: string,
  devicePixelRatio: number,
  logicalExtent: number,
): RoomCoverImageSource {
  return { url, decodeSize: roomCoverDecodeSize(devicePixelRatio, logicalExtent) };
}
