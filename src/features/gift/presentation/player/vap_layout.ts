/** A rectangle of the video frame: x, y, width, height in pixels. */
export type FrameRect = readonly [number, number, number, number];

/** Where a frame holds its colour and its alpha, and the size of the picture they make. */
export interface VapLayout {
  readonly width: number;
  readonly height: number;
  readonly rgb: FrameRect;
  readonly alpha: FrameRect;
}

/** Video mode 1: the frame split into halves side by side, alpha on the left, colour on the right. */
export const SIDE_BY_SIDE_MODE = 1;
const MAX_CONFIG_BYTES = 64 * 1024;

/** The layout of a video mode for a frame of `videoW` × `videoH`; unknown modes read as mode 1. */
export function videoModeLayout(_mode: number, videoW: number, videoH: number): VapLayout {
  const half = Math.floor(videoW / 2);
  return { width: half, height: videoH, alpha: [0, 0, half, videoH], rgb: [half, 0, half, videoH] };
}

/** The layout the file itself declares in its top-level "vapc" box, if it has one that reads. */
export function declaredLayout(bytes: Uint8Array): VapLayout | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 0;
  while (at + 8 <= bytes.length) {
    const size = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    if (size < 8 || at + size > bytes.length) return null;
    if (type === 'vapc')
      return size - 8 > MAX_CONFIG_BYTES ? null : parseConfig(bytes.subarray(at + 8, at + size));
    at += size;
  }
  return null;
}

function parseConfig(payload: Uint8Array): VapLayout | null {
  try {
    const info = (JSON.parse(new TextDecoder().decode(payload)) as { info?: Record<string, unknown> }).info;
    const rgb = rectOf(info?.['rgbFrame']);
    const alpha = rectOf(info?.['aFrame']);
    const width = info?.['w'];
    const height = info?.['h'];
    if (!rgb || !alpha) return null;
    return {
      width: typeof width === 'number' && width > 0 ? width : rgb[2],
      height: typeof height === 'number' && height > 0 ? height : rgb[3],
      rgb,
      alpha,
    };
  } catch {
    return null;
  }
}

function rectOf(value: unknown): FrameRect | null {
  if (!Array.isArray(value) || value.length !== 4) return null;
  if (!value.every((n) => typeof n === 'number' && Number.isFinite(n) && n >= 0)) return null;
  const [x, y, w, h] = value as number[];
  return w! > 0 && h! > 0 ? [x!, y!, w!, h!] : null;
}
