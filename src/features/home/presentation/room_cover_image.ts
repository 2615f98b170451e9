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

/** What of a picture a cover draws and the size it is decoded to: the centre crop filling the box. */
export interface CoverCrop {
  readonly sx: number;
  readonly sy: number;
  readonly sw: number;
  readonly sh: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The centre crop of a `natural`-sized picture with the box's shape, its longer side decoded to
 * `decodeSize` pixels (never larger than the crop itself).
 */
export function coverCrop(
  natural: { readonly width: number; readonly height: number },
  box: { readonly width: number; readonly height: number },
  decodeSize: number,
): CoverCrop {
  const boxAspect = box.width / box.height;
  const wide = natural.width / natural.height > boxAspect;
  const sw = wide ? natural.height * boxAspect : natural.width;
  const sh = wide ? natural.height : natural.width / boxAspect;
  const longest = Math.max(box.width, box.height);
  const scale = Math.min(1, (decodeSize * (box.width / longest)) / sw);
  return {
    sx: Math.round((natural.width - sw) / 2),
    sy: Math.round((natural.height - sh) / 2),
    sw: Math.round(sw),
    sh: Math.round(sh),
    width: Math.max(1, Math.round(sw * scale)),
    height: Math.max(1, Math.round(sh * scale)),
  };
}
